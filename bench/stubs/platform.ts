// Toasts and the credential storage, without a device.
export { deleteItem, getItem, setItem } from '../../test/memorySecureStorage';
export const showToast = () => undefined;
