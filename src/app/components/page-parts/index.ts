// The shared page parts in one import for page code.
export * from './colour-band';
export * from './filter-pickers';
export * from './filter-select-box/filter-select-box';
export * from './gabinete-cargo-filter';
export * from './gabinete-cargo-filter/gabinete-cargo-filter.component';
export * from './goal-cells/goal-cells';
export * from './legend';
export * from './legend-card/legend-card';
export * from './list-picker';
export * from './notice-card/notice-card';
export * from './number-format';
export * from './print-menu/print-menu';
export * from './report-file';
export * from './report-menu-entry/report-menu-entry';
export * from './special-group';
export * from './user-group-check';
