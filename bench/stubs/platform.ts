// Toasts and the credential storage, without a device.
const items = new Map<string, string>();
export const getItem = async (k: string) => items.get(k) ?? null;
export const setItem = async (k: string, v: string) => void items.set(k, v);
export const deleteItem = async (k: string) => void items.delete(k);
export const showToast = () => undefined;
