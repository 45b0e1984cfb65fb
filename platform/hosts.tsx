/** Android draws alerts, toasts and the share sheet itself, so there is nothing to mount. */
export function PlatformHosts() {
  return null;
}
