/*
 * Checks that pressing one picture of the qualification page pushes the viewer with that picture's
 * index and the whole list. Navigation is a spy, so the push arguments are what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { renderWithStore } from '@/test/renderWithStore';
import { CompanyQualificationScreen } from './CompanyQualificationScreen';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

beforeEach(() => jest.clearAllMocks());

test('a tap on the second qualification picture opens the viewer at it, with the three local pictures', () => {
  renderWithStore(<CompanyQualificationScreen />);
  fireEvent.press(screen.getByRole('button', { name: '公司资质2' }));
  // The label counts from one and the index from zero, so 公司资质2 is index 1.
  expect(push).toHaveBeenCalledWith('ImagePreview', {
    index: 1,
    imageUrls: [ImageRegistry.companyQualification1, ImageRegistry.companyQualification2, ImageRegistry.companyQualification3].map(
      (source) => ({ url: '', props: { source } }),
    ),
  });
});
