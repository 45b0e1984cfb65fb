// Toasts and the credential storage, without a device.
export { deleteItem, getItem, keepsMemberRecord, setItem } from '../../test/memorySecureStorage';
export const showToast = () => undefined;
