import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useContainer } from '@/platform/container';

import { barcodeScannerProvider } from './barcode_scanner_provider';

type Access = 'asking' | 'granted' | 'denied';

/**
 * The camera preview once the camera may be used, `denied` otherwise. Reports each code as it
 * comes into view: never the same text twice in a row, however many frames it stays there.
 */
export function ScannerView({
  onCode,
  denied,
  style,
}: {
  onCode: (text: string | null) => void;
  denied: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const scanner = useContainer().read(barcodeScannerProvider);
  const [access, setAccess] = useState<Access>('asking');
  const last = useRef<{ text: string | null } | null>(null);
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    let live = true;
    void scanner
      .requestPermission()
      .catch(() => false)
      .then((granted) => {
        if (live) setAccess(granted ? 'granted' : 'denied');
      });
    return () => {
      live = false;
    };
  }, [scanner]);

  switch (access) {
    case 'asking':
      return null;
    case 'denied':
      return denied;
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
