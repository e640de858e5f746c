import type { ComponentType } from 'react';
import type { DimensionValue, FlexStyle, StyleProp, ViewStyle } from 'react-native';

import { runCaught } from '../hooks/caught';
import {
  type BorderProps,
  borderStyle,
  type MarginProps,
  marginStyle,
  type PaddingProps,
  paddingStyle,
} from './spacing';

/** The short inputs that make a container's look. */
export interface ContainerStyleProps extends MarginProps, PaddingProps, BorderProps {
  maxWidth?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Background colour; default "transparent". */
  background?: string;
  /** Corner radius in points; default 0. */
  borderRadius?: number;
  topRadius?: number;
  leftRadius?: number;
  bottomRadius?: number;
  rightRadius?: number;
  flex?: number;
  /** Flex 1. */
  grow?: boolean;
  wrap?: boolean;
  /** Children side by side instead of stacked. */
  row?: boolean;
  justify?: FlexStyle['justifyContent'];
  align?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  /** A faint light tint as background. */
  variant?: boolean;
  opacity?: number;
  /** A small shadow. */
  elevate?: boolean;
  /** A large shadow. */
  shadow?: boolean;
}

const ELEVATE: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
  elevation: 4,
};

const SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 8 },
  shadowOpacity: 0.44,
  shadowRadius: 10.32,
  elevation: 16,
};

const VARIANT_BACKGROUND = 'rgba(255, 255, 255, 0.05)';

/**
 * The style of a container's inputs. Inputs apply in a fixed order, a later one winning where two
 * set the same property; an input that is absent, false, 0 or empty adds nothing.
 */
export function containerStyle(props: ContainerStyleProps): ViewStyle {
  const style: ViewStyle = {};
  const { maxWidth, width, height, topRadius, leftRadius, bottomRadius, rightRadius } = props;
  if (maxWidth) style.maxWidth = maxWidth;
  if (width) style.width = width;
  if (height) style.height = height;
  style.backgroundColor = props.background || 'transparent';
  style.borderRadius = props.borderRadius || 0;
  if (topRadius) Object.assign(style, { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius });
  if (leftRadius)
    Object.assign(style, { borderTopLeftRadius: leftRadius, borderBottomLeftRadius: leftRadius });
  if (bottomRadius) {
    Object.assign(style, { borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius });
  }
  if (rightRadius) {
    Object.assign(style, { borderTopRightRadius: rightRadius, borderBottomRightRadius: rightRadius });
  }
  if (props.flex) style.flex = props.flex;
  if (props.grow) style.flex = 1;
  if (props.wrap) style.flexWrap = 'wrap';
  if (props.row) style.flexDirection = 'row';
  if (props.justify) style.justifyContent = props.justify;
  if (props.align) style.alignItems = props.align;
  if (props.alignSelf) style.alignSelf = props.alignSelf;
  if (props.variant) style.backgroundColor = VARIANT_BACKGROUND;
  if (props.opacity) style.opacity = props.opacity;
  if (props.elevate) Object.assign(style, ELEVATE);
  if (props.shadow) Object.assign(style, SHADOW);
  return { ...style, ...marginStyle(props), ...paddingStyle(props), ...borderStyle(props) };
}

const CONTAINER_INPUTS = [
  'maxWidth',
  'width',
  'height',
  'background',
  'borderRadius',
  'topRadius',
  'leftRadius',
  'bottomRadius',
  'rightRadius',
  'flex',
  'grow',
  'wrap',
  'row',
  'justify',
  'align',
  'alignSelf',
  'variant',
  'opacity',
  'elevate',
  'shadow',
  'mt',
  'mb',
  'ml',
  'mr',
  'mx',
  'my',
  'pt',
  'pb',
  'pl',
  'pr',
  'px',
  'py',
  'borderColor',
  'border',
  'borderTop',
  'borderLeft',
  'borderRight',
  'borderBottom',
] as const satisfies readonly (keyof ContainerStyleProps)[];

/** Splits a record of inputs into the container inputs and the rest. */
export function splitContainerProps<P extends ContainerStyleProps>(
  props: P,
): [ContainerStyleProps, Omit<P, keyof ContainerStyleProps>] {
  const own: Record<string, unknown> = {};
  const rest = { ...props } as Record<string, unknown>;
  for (const key of CONTAINER_INPUTS) {
    if (key in rest) {
      own[key] = rest[key];
      delete rest[key];
    }
  }
  return [own as ContainerStyleProps, rest as Omit<P, keyof ContainerStyleProps>];
}

export type StyledContainerProps<P> = Omit<P, 'style' | keyof ContainerStyleProps> &
  ContainerStyleProps & { style?: StyleProp<ViewStyle> };

/** A view that draws `Base` with the style built from the container inputs, `style` laid over it. */
export function createStyledContainer<P extends { style?: StyleProp<ViewStyle> }>(Base: ComponentType<P>) {
  function StyledContainer(props: StyledContainerProps<P>) {
    const [own, { style, ...rest }] = splitContainerProps(props);
    // What a layout callback throws stays here (the browser calls it outside any drawing).
    const { onLayout } = rest as { onLayout?: (...args: unknown[]) => unknown };
    const layout = onLayout
      ? { onLayout: (...args: unknown[]) => runCaught('Layout', onLayout, ...args) }
      : null;
    const baseProps = { ...rest, ...layout, style: [containerStyle(own), style] } as unknown as P;
    return <Base {...baseProps} />;
  }
  StyledContainer.displayName = `Styled(${Base.displayName ?? Base.name ?? 'View'})`;
  return StyledContainer;
}
