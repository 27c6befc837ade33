/*
 * Wraps its children in a zoomable, pannable area that cannot shrink below normal size.
 */
import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export interface PinchZoomFrameProps {
  readonly maxScale: number;
  readonly children: ReactNode;
}

/** Pinch, wheel and double-tap zoom over the whole frame, from 1× up to `maxScale`. */
export function PinchZoomFrame({ maxScale, children }: PinchZoomFrameProps) {
  // Wrapper and content are both stretched to 100%, replacing the library's fit-to-content sizing,
  // so the parent must supply the height.
  return (
    <TransformWrapper
      minScale={1}
      maxScale={maxScale}
      centerOnInit
      doubleClick={{ mode: 'toggle' }}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
