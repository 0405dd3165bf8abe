import {
  cloneElement,
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

export type DrawingProps = { width?: number | string; height?: number | string; color?: string };

/** A vector drawing handed to a widget: an element (`<ArrowIcon />`) or a drawing component (`ArrowIcon`). */
export type Drawing = ReactElement | ComponentType<DrawingProps>;

type Size = { width: number; height: number };

/** Draws `drawing`, at `size` when the widget sizes it; nothing when there is no drawing. */
export function renderDrawing(drawing: Drawing | null | undefined, size?: Size): ReactNode {
  if (drawing == null) return null;
  if (isValidElement(drawing)) {
    return size ? cloneElement(drawing as ReactElement<DrawingProps>, size) : drawing;
  }
  const isComponent = typeof drawing === 'function' || (typeof drawing === 'object' && '$$typeof' in drawing);
  return isComponent ? createElement(drawing, size) : null;
}
