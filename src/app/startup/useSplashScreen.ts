import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import type { RootScreenProps } from '../routes';
import type { LaunchAdvert } from './records';
import { createSplashRun } from './splashRun';

type SplashNavigation = RootScreenProps<'SplashScreen'>['navigation'];

const NO_ADVERT: LaunchAdvert = { imageUrl: '', link: '', delay: 1 };

/** The splash's run wired to the screen: what it draws, and the route it is replaced by. */
export function useSplashScreen(navigation: SplashNavigation) {
  const dispatch = useAppDispatch();
  const [advert, setAdvert] = useState<LaunchAdvert>(NO_ADVERT);
  const [pictureShown, setPictureShown] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [run] = useState(() =>
    createSplashRun(dispatch, {
      advert: setAdvert,
      pictureShown: () => setPictureShown(true),
      secondsLeft: setSecondsLeft,
      leave: (exit) => {
        if (exit.route === 'GuideScreen') navigation.replace('GuideScreen');
        else navigation.replace('AppStack', exit.link ? { link: exit.link } : undefined);
      },
    }),
  );

  useEffect(() => {
    run.start();
    return run.dispose;
  }, [run]);

  return { advert, pictureShown, secondsLeft, run };
}
