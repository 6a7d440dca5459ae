/**
 * The address of a bundled asset ("static/images/x.png"). Pages live at nested history paths
 * ("/homepage/12"), so a relative address would resolve below the page: assets are served from
 * the root of the app.
 */
export function assetUrl(path: string): string {
  return `/${path.replace(/^\/+/, '')}`;
}
