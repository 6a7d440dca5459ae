export { setWebPageSource, webPageSource, type WebPageSource } from './web_pages.ts';
