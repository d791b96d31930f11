/** Page-level platform calls, behind one module so tests can replace them. */
let reloadImpl: () => void = () => {
  if (typeof window !== 'undefined') window.location.reload();
};

export function reloadPage(): void {
  reloadImpl();
}

export function setReloadImpl(fn: () => void): void {
  reloadImpl = fn;
}
