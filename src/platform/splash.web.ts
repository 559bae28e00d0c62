/**
 * The web: the splash is the page's own first view (public/index.html), drawn before any script
 * runs, so the page is never blank. It can count the databases while the first visit writes them.
 */
const element = () =>
  typeof document === 'undefined' ? null : document.getElementById('boot-splash');

export const splash = {
  hold: async () => {
    element()?.removeAttribute('hidden');
  },
  hide: async () => {
    element()?.setAttribute('hidden', '');
  },
  showProgress: (done: number, total: number) => {
    const note = typeof document === 'undefined' ? null : document.getElementById('boot-progress');
    if (note) note.textContent = `डेटाबेस ${Math.min(done + 1, total)} / ${total}`;
  },
};
