import { LatestServiceLink, webPageAddress } from '#app/home/LatestServiceLink';
import { pushPage } from './navigation';
import { route } from './routes';

/** `_launchInWebViewOrVC`: keeps the link and opens it in `GraphWebView` when it may be shown. */
export function _launchInWebViewOrVC(url: string | null): void {
  LatestServiceLink.link = url;
  if (url === null || url === 'NFD' || webPageAddress(url) === null) return;
  void pushPage(route('GraphWebView', { link: url }));
}
