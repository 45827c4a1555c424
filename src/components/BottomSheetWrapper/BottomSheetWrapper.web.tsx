import { useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';

import { helpers } from '@ruvo/backend-client';

import { loadMotionKit } from '../motion';
import type { BottomSheetHandle, BottomSheetWrapperProps } from './types';

type Sheet = ComponentType<BottomSheetWrapperProps>;

let loaded: Sheet | null = null;
const loadSheet = (): Promise<Sheet> =>
  loadMotionKit().then((module) => {
    loaded = module.HostedSheet;
    return loaded;
  });

/**
 * The shared bottom sheet in the browser: the same handle (`open`, `close`) over the phone's sheet,
 * whose code (the sheet, gesture and animation libraries: the motion kit) is loaded when a sheet is
 * first opened.
 * Until then nothing is drawn.
 */
export function BottomSheetWrapper({ ref, ...props }: BottomSheetWrapperProps) {
  const [Loaded, setLoaded] = useState<Sheet | null>(() => loaded);
  const sheet = useRef<BottomSheetHandle>(null);
  const openWhenReady = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (sheet.current) {
          sheet.current.open();
          return;
        }
        openWhenReady.current = true;
        loadSheet().then(
          (component) => mounted.current && setLoaded(() => component),
          (error: unknown) => helpers.log.error('BottomSheetWrapper.load', error instanceof Error ? error.message : error),
        );
      },
      close: () => {
        openWhenReady.current = false;
        sheet.current?.close();
      },
    }),
    [],
  );

  // The sheet asked for while its code was loading opens as soon as it is mounted.
  useEffect(() => {
    if (!Loaded || !openWhenReady.current) return;
    openWhenReady.current = false;
    sheet.current?.open();
  }, [Loaded]);

  return Loaded ? <Loaded {...props} ref={sheet} /> : null;
}
