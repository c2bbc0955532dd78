// The unit tests check the app's own templates and logic. Ionic's standalone components define their
// web components as they are created; in jsdom these stay plain elements, so a test sees the markup the
// app writes rather than what the UI library's components do with it.
const define = customElements.define.bind(customElements);
customElements.define = (
  name: string,
  constructor: CustomElementConstructor,
  options?: ElementDefinitionOptions,
) => {
  if (!name.startsWith('ion-')) {
    define(name, constructor, options);
  }
};
