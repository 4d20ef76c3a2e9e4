import { NavigationService } from '@/navigation/NavigationService';
import type { Address } from './records';

/** Opens the edit page for an address; the page edits a copy (see useAddressEdit). */
export const openAddressEdit = (address: Address) => NavigationService.push('AddressEdit', { isAdd: false, params: address });

export const openAddressCreate = () => NavigationService.push('AddressEdit', { isAdd: true });

/** Opens the list in select mode: `current` is marked there, and the address tapped goes to `onPressItem`. */
export const openAddressChoice = (current: Address | null, onPressItem: (address: Address) => void) =>
  NavigationService.push('AddressList', { type: 'select', item: current ?? undefined, onPressItem });
