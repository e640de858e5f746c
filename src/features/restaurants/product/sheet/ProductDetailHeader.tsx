/*
 * Draws the head of the product sheet in one of two layouts, chosen by whether there is an image
 * address, followed by a points row shared by both. With an address, the picture stands beside the
 * name and description; without one, the texts are centred and the description becomes a smaller
 * caption.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body } from '../../../../ui/kit/Body';
import { Caption } from '../../../../ui/kit/Caption';
import { Divider } from '../../../../ui/kit/Divider';
import { Glyph } from '../../../../ui/kit/Glyph';
import { Image } from '../../../../ui/kit/Image';
import { Title } from '../../../../ui/kit/Title';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

/**
 * The fields are plain strings and numbers, so memo's shallow comparison can skip a render when
 * the parent passes equal values again.
 */
export interface ProductDetailHeaderProps {
  name?: string;
  description?: string;
  /** The share of the price, in percent, given back as points. */
  pointPercentage?: number;
  imageUrl?: string;
}

/** The points line: "Bu ürün %5 Pennik veriyor! 😋". */
export function pointsLine(header1: string, header2: string, pointPercentage: number | undefined): string {
  // A missing percentage is written as 0, so the line is still shown. The sign goes before the
  // number: 5 gives "%5".
  return `${header1} %${pointPercentage ?? 0} ${header2} 😋`;
}

/** The product's picture, name and description, and the points the product gives. */
export const ProductDetailHeader = memo(function ProductDetailHeader({
  name,
  description,
  pointPercentage,
  imageUrl,
}: ProductDetailHeaderProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const shownName = name?.trim() ?? '';
  // A description made only of spaces becomes empty here, so no text element or top margin is
  // drawn for it.
  const shownDescription = description?.trim() ?? '';

  return (
    <Col testID="product-detail-header" pt={2}>
      {imageUrl ? (
        <Row align="center">
          <Image
            testID="product-detail-image"
            source={{ uri: imageUrl, cache: 'force-cache' }}
            accessibilityIgnoresInvertColors
            alt=""
            resizeMode="cover"
            style={[styles.picture, { backgroundColor: theme.primaryGray }]}
          />
          <Col grow ml={3}>
            <Title variant={5} accessibilityRole="header" color={theme.primaryText}>
              {shownName}
            </Title>
            {shownDescription ? (
              <Body variant={2} mt={1}>
                {shownDescription}
              </Body>
            ) : null}
          </Col>
        </Row>
      ) : (
        <Col align="center">
          <Title variant={5} accessibilityRole="header" textAlign="center" color={theme.primaryText}>
            {shownName}
          </Title>
          {shownDescription ? (
            <Caption mt={1} textAlign="center">
              {shownDescription}
            </Caption>
          ) : null}
        </Col>
      )}
      <Divider mt={3} />
      <Row align="center" py={2}>
        <Glyph name="information-outline" size={Spacing.SCALE_18} color={theme.primary} />
        <Body testID="product-detail-points" variant={2} ml={1} grow color={theme.primaryText}>
          {pointsLine(i18n.t('productDetail.header1'), i18n.t('productDetail.header2'), pointPercentage)}
        </Body>
      </Row>
    </Col>
  );
});

/**
 * A remote picture brings no size of its own to the layout, so width and height are fixed here;
 * the space is also held while it loads.
 */
const styles = StyleSheet.create({
  picture: { width: Spacing.SCALE_104, height: Spacing.SCALE_112, borderRadius: Spacing.SCALE_12 },
});
