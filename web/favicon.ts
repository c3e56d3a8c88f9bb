// The app's logo as the tab's icon; imported, so that the dev server and
// the build both serve it (it lies outside the page's folder).
import logo from '../src/Images/logo.png';

export function addFavicon(): void {
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/png';
  link.href = logo;
  document.head.appendChild(link);
}
