// The least a page can do for the start screen: the app's start reads in parallel, then the cards'
// figures and three bar charts drawn with the chart library's single bundle. The benchmark passes the
// reads in the address (?r=<url>&r=...).
/* global Chart */
(async () => {
  const urls = new URLSearchParams(location.search).getAll('r');
  const replies = await Promise.all(urls.map((url) => fetch(url).then((r) => r.json())));
  const number = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });
  const text = (html) => new DOMParser().parseFromString(html, 'text/html').body.textContent;
  const main = document.getElementById('floor');
  const cards = main.querySelector('.cards');
  for (const reply of replies) {
    if (reply.response?.dados) {
      for (const card of reply.response.dados) {
        const block = document.createElement('div');
        block.className = 'card';
        const title = document.createElement('p');
        title.textContent = text(card.title.replace(/<br>/g, ' '));
        const value = document.createElement('b');
        value.textContent = (card.value ? number.format(card.value) : '0') + (card.complement ?? '');
        block.append(title, value);
        cards.append(block);
      }
    }
    const chart = reply.dadosGrafico;
    if (chart) {
      const canvas = document.createElement('canvas');
      const box = document.createElement('div');
      box.style.height = '300px';
      box.append(canvas);
      main.append(box);
      const datasets = Object.keys(chart)
        .filter((key) => /^\d+$/.test(key))
        .map((key) => ({
          label: text(chart[key].tipo),
          data: chart[key].data,
          backgroundColor: chart[`cor${key}`],
          borderColor: chart[`borda${key}`],
          borderWidth: 1,
        }));
      new Chart(canvas, {
        type: 'bar',
        data: { labels: chart.meses.map(text), datasets },
        options: { responsive: true, maintainAspectRatio: false },
      });
    }
  }
})();
