import { AlertHost } from './alert.web';
import { ShareHost } from './share.web';
import { ToastHost } from './toast.web';

/** The page's own alert, toast and share sheet; mount once as the last child of the root view. */
export function PlatformHosts() {
  return (
    <>
      <ShareHost />
      <AlertHost />
      <ToastHost />
    </>
  );
}
