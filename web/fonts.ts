// The phone links the Poppins files natively; the browser gets one
// @font-face per face, under the same family names the styles use.
const faces = import.meta.glob('../src/assets/fonts/*.ttf', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

export function loadFonts(): void {
  const rules = Object.entries(faces).map(([path, url]) => {
    const family = path
      .split('/')
      .pop()!
      .replace(/\.ttf$/, '');
    return `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: swap; }`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
