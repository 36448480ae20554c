/*
 * Runs one spin from press to result. A press draws the prize on the device, posts the spin time
 * and stores the draw, and the stored draw starts the animation through an effect. When the turn
 * has run its full length, the caller gets the amount and the rotation is posted.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { customAlert } from '@/core/customAlert';
import { logInfo } from '@/core/log';
import { updateServerLost } from '@/core/LoginStore';
import { useStableCallback } from '@/core/useStableCallback';
import type { SpinEntry } from '@/stores/AppSetting';
import { getRandomValue, type Draw } from './draw';

const TURN = {
  toValue: 1,
  duration: 4000,
  easing: Easing.bezier(0.07, 0.86, 0.2, 1),
  useNativeDriver: true,
};

function updateSpinWheelTime() {
  void ApiRequest({ url: APIURLS.UPDATE_DAILY_WHEEL_SPIN_TIME, updateServerLost });
}

function addRotationHistory(amount: number) {
  void ApiRequest({
    url: APIURLS.ADD_SPIN_WHEEL_ROTATION,
    values: { amount },
    updateServerLost,
    onError: ({ msg }) => logInfo('daily spin error', msg),
  });
}

/** The day's one spin: the draw, the turn, and the two posts that report them. */
export function useSpin(table: SpinEntry[], onStop: (amount: number) => void) {
  const [turn] = useState(() => new Animated.Value(0));
  /** With the table that it was drawn from, whose labels stay whatever the settings do meanwhile. */
  const [draw, setDraw] = useState<Draw & { table: SpinEntry[] }>();
  // A ref changes at once, so it stops a second press that comes before `spun` has been rendered.
  const pressed = useRef(false);
  const stop = useStableCallback(onStop);

  const getSpinValue = () => {
    if (pressed.current) return;
    // Drawn before the press is recorded, so a table that yields nothing leaves the button usable
    // for another try.
    const drawn = getRandomValue(table);
    if (!drawn) {
      return customAlert.show({
        type: 'error',
        message: 'The wheel is not available right now. Please try again later.',
      });
    }
    pressed.current = true;
    updateSpinWheelTime();
    setDraw({ ...drawn, table });
  };

  useEffect(() => {
    if (!draw) return;
    const animation = Animated.timing(turn, TURN);
    animation.start(({ finished }) => {
      // A turn stopped by the cleanup below arrives here unfinished and gives neither a result nor
      // a history post.
      if (!finished) return;
      stop(draw.value);
      addRotationHistory(draw.value);
    });
    return () => animation.stop();
  }, [draw, turn, stop]);

  // Until a draw exists both ends are 0 degrees and the wheel rests. For segment 2 the end becomes
  // 1440 + 90 = 1530 degrees.
  return {
    getSpinValue,
    spun: draw !== undefined,
    table: draw?.table ?? table,
    angle: turn.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', draw?.spinPosition ?? '0deg'],
    }),
  };
}
