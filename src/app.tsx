export function QivApp() {
  return <div>栖家宝</div>;
}
