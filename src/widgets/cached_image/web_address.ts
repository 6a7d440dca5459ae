// The address test of shown images: an optional scheme, a host ending in a dot and a 2 to 6
// letter top-level name, optional ports, and path parts from a fixed character set.
const WEB_ADDRESS =
  /^(?:(?:[hH][tT][tT][pP][sS]?|[fF][tT][pP][sS]?):\/\/)?(?:www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(?::[0-9]{1,5})*(?:\/(?:$|[a-zA-Z0-9.,;?'\\+&%$#=~_-]+))*$/;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The address as it is requested: every blank becomes "%20". */
export function encodeBlanks(address: string): string {
  return address.replaceAll(' ', '%20');
}
