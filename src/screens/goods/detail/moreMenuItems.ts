/*
 * Builds the entries of a menu as pairs of a title and an action; an action navigates only when it
 * is run, so building the list has no side effect.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { drugQualificationImages } from '@/resources/ImageRegistry';
import { CateIdentI } from '@/store/cateIdent';
import { localEntries } from '../../web/imagePreview/previewEntries';

export interface MoreMenuItem {
  title: string;
  run: () => void;
}

/** The header menu: home and cart for every goods, the pharmacy's qualification pictures for drugs. */
export function moreMenuItems(cateIdenti: string): MoreMenuItem[] {
  const items: MoreMenuItem[] = [
    { title: '首页', run: () => NavigationService.navigate('Home') },
    { title: '购物车', run: () => NavigationService.push('Cart') },
  ];
  // The drug entry is appended last, so drugs get three entries and other goods two.
  if (cateIdenti === CateIdentI.YAO_PIN) {
    items.push({
      title: '药品资历',
      run: () =>
        NavigationService.push('ImagePreview', {
          index: 0,
          imageUrls: localEntries(drugQualificationImages),
        }),
    });
  }
  return items;
}
