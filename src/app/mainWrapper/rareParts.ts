// What the wrapper shows only now and then: the privacy notice (until the user agrees), the update
// offer and the maintenance screen. In a browser
// this group is a script of its own (rarePartsLoader), so the first open does not carry it.
import { MaintenanceScreen } from './MaintenanceScreen';
import { PrivacyNotice } from './PrivacyNotice';
import { UpdatePrompt } from './UpdatePrompt';

export const rareParts = { MaintenanceScreen, PrivacyNotice, UpdatePrompt };

export type RareParts = typeof rareParts;
