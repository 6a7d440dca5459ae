import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile's imperative overlays (Picker.prompt, Toast, ...) still call the removed
// ReactDOM.render; this adapter gives them React 19 roots. Imported by each module that opens one
// (so it stays out of the start) and by the DOM tests.
type Container = (Element | DocumentFragment) & { __qivRoot?: Root };

unstableSetRender((node, container: Container) => {
  container.__qivRoot ??= createRoot(container);
  const root = container.__qivRoot;
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    delete container.__qivRoot;
  };
});
