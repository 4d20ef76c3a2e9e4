/*
 * Ties one splash run to the life of the screen. An effect creates and starts the run, which
 * reports back through callbacks: the advert, the picture flag and the seconds left become state
 * for drawing, while `leave` moves on to the guide or the app. Presses and the picture's load
 * travel the other way, through a ref that holds the current run.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import type { RootScreenProps } from '@/navigation/routes';
import { openApp } from './openApp';
import type { LaunchAdvert } from './records';
import { createSplashRun, type SplashRun } from './splashRun';

type SplashNavigation = RootScreenProps<'SplashScreen'>['navigation'];

const NO_ADVERT: LaunchAdvert = { imageUrl: '', link: '', delay: 1 };

/** The splash's run wired to the screen: what it draws, its handlers, and the route it is replaced by. */
export function useSplashScreen(navigation: SplashNavigation) {
  const dispatch = useAppDispatch();
  const [advert, setAdvert] = useState<LaunchAdvert>(NO_ADVERT);
  const [pictureShown, setPictureShown] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const run = useRef<SplashRun | null>(null);

  // One run per mount: a run that was disposed never starts again.
  useEffect(() => {
    const current = createSplashRun(dispatch, {
      advert: setAdvert,
      pictureShown: () => setPictureShown(true),
      secondsLeft: setSecondsLeft,
      leave: (exit) => {
        if (exit.route === 'GuideScreen') navigation.replace('GuideScreen');
        else openApp(navigation, exit.link);
      },
    });
    run.current = current;
    current.start();
    return () => {
      current.dispose();
      run.current = null;
    };
  }, [dispatch, navigation]);

  // The handlers look the run up in the ref when they fire, so they keep one identity across
  // renders, and a press arriving after cleanup finds null and does nothing.
  const handlers = useMemo(
    () => ({
      onPictureLoad: () => run.current?.pictureLoaded(),
      onAdvertPress: () => run.current?.pressAdvert(),
      onSkip: () => run.current?.skip(),
    }),
    [],
  );

  return { advert, pictureShown, secondsLeft, ...handlers };
}
