import NavigationService from '../../app/NavigationService';
import type { Address } from './records';

/** Opens the edit page for an address; the page edits a copy (see useAddressEdit). */
export const openAddressEdit = (address: Address) => NavigationService.push('AddressEdit', { isAdd: false, params: address });

export const openAddressCreate = () => NavigationService.push('AddressEdit', { isAdd: true });
