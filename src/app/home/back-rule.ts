/**
 * Whether the container's back button shows at an app address: everywhere but at the edition's start address.
 * The address is the router's, path and query; a slash that ends the path does not count.
 */
export function backButtonShown(address: string, start: string): boolean {
  return withoutEndSlash(address) !== withoutEndSlash(start);
}

function withoutEndSlash(address: string): string {
  const [path, ...rest] = address.split(/(?=[?#])/);
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return (trimmed || '/') + rest.join('');
}
