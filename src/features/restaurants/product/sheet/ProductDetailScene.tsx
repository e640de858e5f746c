import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useProductEvents } from '../../../../core/analytics/useProductEvents';
import type { BasketItem, Product, ProductSelection } from '../../../../core/models';
import { MAX_LINE_COUNT } from '../../../../core/store/actions/basketActionTypes';
import { type PricePair, parse } from '../../../../core/utils/ProductUtils';
import { Col } from '../../../../ui/containers/Col';
import { useSheetFooter } from '../../../../ui/hooks/useSheetFooter';
import { LoadingIndicator } from '../../../../ui/kit/LoadingIndicator';
import { useSheet } from '../../../../ui/sheet/SheetContext';
import type { RegisterBeforeRemove } from '../../../../ui/sheet/types';
import { Mixins } from '../../../../ui/styles';
import { clampPrice, type LevelValue, levelTotal, sameData } from '../optionState/optionRules';
import {
  ProductValidationProvider,
  type ProductValidationHandle,
} from '../optionState/ProductValidationProvider';
import { ProductOptionForm } from '../optionViews/ProductOptionForm';
import { LoadFailure } from '../LoadFailure';
import { keptChoices } from './keptChoice';
import { ProductDetailHeader } from './ProductDetailHeader';
import type { ChoiceToRestore, ProductSceneInputs } from './productRequest';
import { ProductTotal } from './ProductTotal';
import { useProductDetail } from './useProductDetail';
import { useProductSubmit } from './useProductSubmit';

export interface ProductDetailSceneProps extends ProductSceneInputs {
  /** The sheet's registration of a step to run when the sheet closes. */
  onBeforeRemove?: RegisterBeforeRemove;
}

/** The product's own level has no enclosing allowances. */
const NO_ALLOWANCES: readonly number[] = [];

const hasOptions = (product: Product | undefined) =>
  !!product && ((product.groupList?.length ?? 0) > 0 || (product.ingredientList?.length ?? 0) > 0);

/** What the scene has made of the loaded product: the totals, the selection and the count. */
interface Configured {
  product: Product;
  total: PricePair;
  selection: ProductSelection;
  count: number;
  edit: boolean;
}

function configure(
  loaded: Product,
  refProduct: BasketItem | undefined,
  restore: ChoiceToRestore | undefined,
): Configured {
  const product = loaded;
  const total = clampPrice(levelTotal(product, { raw: 0, discounted: 0 }));
  let selection: ProductSelection = { i: product.id };
  let count = product.count ?? 1;
  if (refProduct) {
    // The saved choices, rebuilt against the product as it is now; single choices become defaults.
    selection = parse(refProduct, product).detail;
    count = product.count ?? 1;
  } else if (restore && restore.selection.i === product.id) {
    // The choices made before a reload; the options' own rules check them again on confirmation.
    selection = restore.selection;
    count = Math.min(Math.max(1, restore.count), MAX_LINE_COUNT);
  }
  return { product, total, selection, count, edit: !!refProduct };
}

function DetailLoading() {
  return (
    <Col testID="product-detail-loading" py={6} align="center">
      <LoadingIndicator />
    </Col>
  );
}

type HeaderInputs = Pick<
  ProductDetailSceneProps,
  'productName' | 'productDescription' | 'productPointPercentage' | 'productImageUrl'
>;

/** What the scene shows before its detail has loaded; the sheet measures its height from it. */
export function ProductDetailPlaceholder(inputs: HeaderInputs) {
  return (
    <Col px={4} pb={4}>
      <ProductDetailHeader
        name={inputs.productName}
        description={inputs.productDescription}
        pointPercentage={inputs.productPointPercentage}
        imageUrl={inputs.productImageUrl}
      />
      <DetailLoading />
    </Col>
  );
}

/**
 * The product sheet's content: the header at once, then the loaded product's options, the total in
 * the sheet's footer, and on confirmation the check of the options and the hand-over to the basket.
 */
export function ProductDetailScene(props: ProductDetailSceneProps) {
  const {
    restaurantName,
    productId,
    productName,
    productDescription,
    productImageUrl,
    productPointPercentage,
    productPrice,
    refProduct,
    restore,
    onBeforeRemove,
  } = props;
  const { updateSize } = useSheet();
  const events = useProductEvents();
  const validation = useRef<ProductValidationHandle>(null);

  const [configured, setConfigured] = useState<Configured | null>(null);
  const [count, setCount] = useState(1);
  const [total, setTotal] = useState<PricePair>({ raw: productPrice ?? 0, discounted: productPrice ?? 0 });
  const [selection, setSelection] = useState<ProductSelection>({ i: productId });

  const onLoaded = useCallback(
    (loaded: Product) => {
      events.viewProductEvent({
        product: loaded.name,
        restaurant: restaurantName,
        price: loaded.price,
        productDescription: loaded.description,
        productId: loaded.id,
      });
      const next = configure(loaded, refProduct, restore);
      setConfigured(next);
      setTotal(next.total);
      setSelection(next.selection);
      setCount(next.count);
      if (hasOptions(loaded)) updateSize?.(Mixins.WINDOW_HEIGHT);
    },
    [events, restaurantName, refProduct, restore, updateSize],
  );
  const { load, retry } = useProductDetail(productId, onLoaded);
  const product = configured?.product;

  const handleValue = useCallback((report: LevelValue) => {
    setSelection((current) => {
      const next: ProductSelection = { i: current.i };
      if (report.g) next.g = report.g;
      if (report.in) next.in = report.in;
      return sameData(next, current) ? current : next;
    });
  }, []);
  const handlePrice = useCallback(
    (sum: PricePair) => {
      if (product) setTotal(clampPrice(levelTotal(product, sum)));
    },
    [product],
  );

  // What the customer has chosen so far is kept for a reload of the page, until the sheet goes.
  const loadedId = configured?.product.id;
  const { restaurantId } = props;
  useEffect(() => {
    if (loadedId === undefined || refProduct) return;
    keptChoices.keep({ restaurantId, productId: loadedId, count, selection });
  }, [loadedId, refProduct, restaurantId, count, selection]);
  useEffect(() => () => keptChoices.forget(), []);

  const { submit, submitting } = useProductSubmit({
    ...props,
    product,
    count,
    selection,
    validation,
  });

  // The footer: drawn at once (disabled while loading), renewed with every input, removed on close.
  const loading = load.state !== 'loaded';
  const edit = configured?.edit ?? false;
  const footer = useMemo(
    () => (
      <ProductTotal
        count={count}
        edit={edit}
        raw={total.raw}
        discounted={total.discounted}
        disabled={loading}
        loading={submitting}
        countKey={configured ? 'loaded' : 'loading'}
        onCountChange={setCount}
        onAddBasket={submit}
      />
    ),
    [count, edit, total, loading, submitting, configured, submit],
  );
  useSheetFooter(footer, onBeforeRemove);

  // A product opened by its id alone (an address, a redirect) shows what its loaded detail says.
  return (
    <Col testID="product-detail-scene" px={4} pb={4}>
      <ProductDetailHeader
        name={productName ?? product?.name}
        description={productDescription ?? product?.description}
        pointPercentage={productPointPercentage ?? product?.pointPercentage}
        imageUrl={productImageUrl ?? product?.imageUrl}
      />
      {load.state === 'loading' ? <DetailLoading /> : null}
      {load.state === 'failed' ? (
        <LoadFailure testID="product-detail-error" offline={load.offline} onRetry={retry} />
      ) : null}
      {product && hasOptions(product) ? (
        <ProductValidationProvider ref={validation}>
          <ProductOptionForm
            group={product}
            value={configured.selection}
            allowances={NO_ALLOWANCES}
            onValueChange={handleValue}
            onPriceChange={handlePrice}
          />
        </ProductValidationProvider>
      ) : null}
    </Col>
  );
}
