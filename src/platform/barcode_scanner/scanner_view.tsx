import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useContainer } from '@/platform/container';

import type { CameraAccess } from './barcode_scanner_platform';
import { barcodeScannerProvider } from './barcode_scanner_provider';

/**
 * The camera preview once the camera may be used, `fallback` otherwise. Reports each code as it
 * comes into view: never the same text twice in a row, however many frames it stays there.
 */
export function ScannerView({
  onCode,
  fallback,
  style,
}: {
  onCode: (text: string | null) => void;
  fallback: (access: Exclude<CameraAccess, 'granted'>) => ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const scanner = useContainer().read(barcodeScannerProvider);
  const [access, setAccess] = useState<CameraAccess | 'asking'>('asking');
  const last = useRef<{ text: string | null } | null>(null);
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    let live = true;
    void scanner
      .requestPermission()
      .catch((): CameraAccess => 'denied')
      .then((answer) => {
        if (live) setAccess(answer);
      });
    return () => {
      live = false;
    };
  }, [scanner]);

  switch (access) {
    case 'asking':
      return null;
    case 'denied':
    case 'unavailable':
      return fallback(access);
    case 'granted':
      return (
        <scanner.Preview
          style={style}
          onDetected={(text) => {
            if (last.current !== null && last.current.text === text) return;
            last.current = { text };
            latest.current(text);
          }}
        />
      );
  }
}
