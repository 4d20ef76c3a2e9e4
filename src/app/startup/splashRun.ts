import { Image } from 'expo-image';
import { Animated, Easing } from 'react-native';

import type { AppDispatch } from '@/store/store';
import { advertSecondsLeft } from './advertCountdown';
import { adScreen } from './api';
import { hideLaunchScreen } from './launchScreen';
import type { LaunchAdvert } from './records';
import { runStartupSequence } from './startupSequence';

/** The splash waits this many ticks of a second for the advert picture before it opens the app. */
export const ADVERT_WAIT_TICKS = 3;
export const TICK_MS = 1000;
/** The native launch screen goes away this long after the app has been asked to show. */
export const HIDE_AFTER_LEAVE_MS = 100;

/** Where the splash goes: the guide, or the application stack with the advert's link when it was tapped. */
export type SplashExit = { route: 'GuideScreen' } | { route: 'AppStack'; link?: string };

export interface SplashRunEvents {
  /** The operator's advert arrived; its picture is on its way. */
  advert(advert: LaunchAdvert): void;
  /** The picture has loaded: the countdown starts. */
  pictureShown(): void;
  secondsLeft(seconds: number): void;
  leave(exit: SplashExit): void;
}

/**
 * One run of the splash, outside React: the start-up sequence, then the guide on a first start or the
 * launch advert with its tick (the app opens at the third tick unless the picture has loaded by then)
 * and its countdown. It leaves once; `dispose` stops every timer when the screen goes.
 */
export function createSplashRun(dispatch: AppDispatch, events: SplashRunEvents) {
  let done = false;
  let ticks = 0;
  let tick: ReturnType<typeof setInterval> | null = null;
  let startProgress: ReturnType<typeof setTimeout> | null = null;
  let animation: Animated.CompositeAnimation | null = null;
  let delay = 1;
  let link = '';
  const progress = new Animated.Value(0);

  function stopTimers(): void {
    if (tick !== null) clearInterval(tick);
    if (startProgress !== null) clearTimeout(startProgress);
    tick = null;
    startProgress = null;
    animation?.stop();
    progress.removeAllListeners();
  }

  function leaveForApp(withLink?: string): void {
    if (done) return;
    done = true;
    stopTimers();
    events.leave(withLink ? { route: 'AppStack', link: withLink } : { route: 'AppStack' });
    setTimeout(hideLaunchScreen, HIDE_AFTER_LEAVE_MS);
  }

  function openGuide(): void {
    done = true;
    hideLaunchScreen();
    events.leave({ route: 'GuideScreen' });
  }

  function onAdvertAnswer(answer: LaunchAdvert): void {
    if (answer.delay === 0) {
      leaveForApp();
      return;
    }
    delay = answer.delay;
    link = answer.link;
    events.advert(answer);
    if (answer.imageUrl) Image.prefetch(answer.imageUrl).catch(() => undefined);
  }

  function showAdvert(): void {
    tick = setInterval(() => {
      ticks += 1;
      if (ticks >= ADVERT_WAIT_TICKS) leaveForApp();
    }, TICK_MS);
    adScreen().then(
      ({ data }) => {
        if (!done && data?.code === 0 && data.result) onAdvertAnswer(data.result);
      },
      // Without an advert the tick opens the app.
      () => undefined,
    );
  }

  function runProgress(): void {
    startProgress = null;
    events.secondsLeft(advertSecondsLeft(delay, 0));
    // At its end the app takes over: the label stays at 1 rather than showing 0 while it does.
    progress.addListener(({ value }) => {
      if (value < 1) events.secondsLeft(advertSecondsLeft(delay, value));
    });
    animation = Animated.timing(progress, {
      toValue: 1,
      duration: delay * TICK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) leaveForApp();
    });
  }

  return {
    start(): void {
      runStartupSequence(dispatch).then(
        (outcome) => {
          if (done) return;
          if (outcome === 'guide') openGuide();
          else if (outcome === 'address') leaveForApp();
          else showAdvert();
        },
        () => leaveForApp(),
      );
    },
    /** A picture that fails or never loads changes nothing: the tick ends the splash. */
    pictureLoaded(): void {
      if (done || tick === null) return;
      clearInterval(tick);
      tick = null;
      hideLaunchScreen();
      events.pictureShown();
      startProgress = setTimeout(runProgress, 1);
    },
    pressAdvert: () => leaveForApp(link),
    skip: () => leaveForApp(),
    dispose(): void {
      done = true;
      stopTimers();
    },
  };
}

export type SplashRun = ReturnType<typeof createSplashRun>;
