import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { ApiRequest } from '@/core/ApiRequest';
import { APIURLS } from '@/core/APIURLS';
import { customAlert } from '@/core/customAlert';
import { logInfo } from '@/core/log';
import { updateServerLost } from '@/core/LoginStore';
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
export function useSpin(table: SpinEntry[]) {
  const [turn] = useState(() => new Animated.Value(0));
  const [draw, setDraw] = useState<Draw>();
  const [stopped, setStopped] = useState(false);
  const pressed = useRef(false);

  const spin = () => {
    if (pressed.current) return;
    const drawn = getRandomValue(table);
    if (!drawn) {
      return customAlert.show({
        type: 'error',
        message: 'The wheel is not available right now. Please try again later.',
      });
    }
    pressed.current = true;
    updateSpinWheelTime();
    setDraw(drawn);
  };

  useEffect(() => {
    if (!draw) return;
    const animation = Animated.timing(turn, TURN);
    animation.start(({ finished }) => {
      if (!finished) return;
      setStopped(true);
      addRotationHistory(draw.value);
    });
    return () => animation.stop();
  }, [draw, turn]);

  return {
    spin,
    spun: draw !== undefined,
    angle: turn.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', draw?.spinPosition ?? '0deg'],
    }),
    /** Known once the wheel has come to rest. */
    prize: stopped ? draw?.value : undefined,
  };
}
