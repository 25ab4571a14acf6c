import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import type { CouponModel } from '@/app/data/model/coupon/coupon-model';
import type { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import type { TaxModel } from '@/app/data/model/tax/tax-model';
import { NumberEditingUtils } from '@/app/widgets/form-fields/number-editing-utils';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { PaymentOptionData } from './payment-option-data';
import { PaymentOptionEnum } from './payment-option-enum';
import {
  dueFigures,
  priceFigures,
  round2,
  type DueFigures,
  type PriceFigures,
} from './price-calculation';

export type PaymentOptionDeps = {
  /** The loyalty settings as cached now; undefined while they load or after a failure. */
  readLoyalty: () => LoyaltyPointModel | undefined;
  /** The signed-in business's tax, or null when it has none. */
  readTax: () => TaxModel | null;
};

const selectMethodMessage = 'Please select a payment method.';

/** A whole number as the discount field shows it: "10.0". */
function percentText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A whole number without decimals, any other as it prints: "2", "2.5". */
function plainText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * What the cashier chooses for one payment option (method, discount, coupon, tip) over what
 * the order brings (subtotal, delivery charge), and the figures that come of it.
 */
export abstract class PaymentOptionNotifierBase {
  paymentMethodId: number | null = null;
  coupon: CouponModel | null = null;
  subtotal = 0;
  deliveryCharge = 0;
  tip = 0;
  showTipField = false;
  readonly discountController = new TextEditingController();
  readonly tipAmountController = new TextEditingController();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  protected constructor(
    readonly option: PaymentOptionEnum,
    private readonly deps: PaymentOptionDeps,
  ) {
    this.discountController.addListener(() => {
      this.notify();
    });
    this.tipAmountController.addListener(() => {
      this.tip = NumberEditingUtils.getNumber(this.tipAmountController) ?? 0;
      this.notify();
    });
  }

  get discountPercent(): number | null {
    return NumberEditingUtils.getNumber(this.discountController);
  }

  get vatOnSale(): TaxModel | null {
    return this.deps.readTax();
  }

  get vatPercent(): number {
    return this.vatOnSale?.rate ?? 0;
  }

  /** The loyalty cashback when its rule holds for the subtotal; null otherwise. */
  get cashbackDeduction(): number | null {
    const loyalty = this.deps.readLoyalty();
    if (!loyalty?.checkAvailability(this.subtotal)) return null;
    return this.figures.cashback;
  }

  /** Every figure of the order as it stands; computed on each read. */
  get figures(): PriceFigures {
    const loyalty = this.deps.readLoyalty();
    const coupon = this.coupon;
    return priceFigures({
      subtotal: this.subtotal,
      discountPercent: this.discountPercent,
      coupon:
        coupon === null
          ? null
          : { value: coupon.discount ?? 0, isPercentage: coupon.discountType === 'percentage' },
      cashback: loyalty?.checkAvailability(this.subtotal) ? loyalty.cashbackAmount : null,
      vatPercent: this.vatPercent,
      deliveryCharge: this.deliveryCharge,
      tip: this.tip,
    });
  }

  get discountAmount(): number {
    return this.figures.discountAmount;
  }

  get couponDiscount(): [amount: number, percent: number] {
    const { couponAmount, couponPercent } = this.figures;
    return [couponAmount, couponPercent];
  }

  get vatAmount(): number {
    return this.figures.vatAmount;
  }

  get netPayableBeforeTip(): number {
    return this.figures.netPayableBeforeTip;
  }

  get netPayable(): number {
    return this.figures.netPayable;
  }

  abstract get paymentData(): PaymentOptionData;

  protected basePaymentData(paidAmount: number): PaymentOptionData {
    const figures = this.figures;
    return new PaymentOptionData({
      paymentOption: this.option.stringValue,
      paymentMethodId: this.paymentMethodId,
      subtotal: figures.subtotal,
      discountModifier: PaymentOptionData.discountOf(
        figures.discountPercent,
        figures.discountAmount,
      ),
      couponDiscount: [figures.couponAmount, figures.couponPercent],
      cashbackAmount: figures.cashback,
      taxAmount: figures.vatAmount,
      taxPercent: figures.vatPercent,
      tipAmount: figures.tip,
      paidAmount,
      deliveryCharge: figures.deliveryCharge,
    });
  }

  /** Loads the choices a sale already carries. */
  initEdit(sale: SaleModel, { resetState = true }: { resetState?: boolean } = {}): void {
    this.subtotal = sale.subtotalAmount;
    const tip = sale.meta?.tip;
    this.showTipField = tip !== undefined && tip > 0;
    this.tipAmountController.text = plainText(tip);
    this.tip = NumberEditingUtils.getNumber(this.tipAmountController) ?? 0;
    const percent = sale.discountPercentage;
    this.discountController.text = percent === undefined ? '' : percentText(round2(percent));
    this.coupon = sale.coupon ?? null;
    this.paymentMethodId = sale.paymentTypeId ?? null;
    this.deliveryCharge = sale.meta?.deliveryCharge ?? 0;
    if (resetState) this.notify();
  }

  /** False, with the error snack bar, while no payment method is chosen. */
  validate(): boolean {
    if (this.paymentMethodId !== null) return true;
    showCustomSnackBar(selectMethodMessage, { customSnackBarType: CustomOverlayType.error });
    return false;
  }

  selectPaymentMethod(id: number | null): void {
    this.paymentMethodId = id;
    this.notify();
  }

  setCoupon(coupon: CouponModel | null): void {
    this.coupon = coupon;
    this.notify();
  }

  /** Hiding the tip drops it; showing it again starts from an empty field. */
  toggleShowTipField(value?: boolean): void {
    this.showTipField = value ?? !this.showTipField;
    if (!this.showTipField) {
      this.tip = 0;
      this.tipAmountController.clear();
    }
    this.notify();
  }

  /** Tells the views that what the figures read has changed. */
  refresh(): void {
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every choice, for `useSyncExternalStore`. */
  readonly getSnapshot = (): number => this.version;

  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Paid now in full: the paid amount is the total, so nothing is due. */
export class FullPaymentOptionNotifier extends PaymentOptionNotifierBase {
  constructor(deps: PaymentOptionDeps) {
    super(PaymentOptionEnum.fullPayment, deps);
  }

  get paymentData(): PaymentOptionData {
    return this.basePaymentData(this.figures.netPayable);
  }
}

/** Paid partly now: what the customer hands over, the rest due. */
export class DuePaymentOptionNotifier extends PaymentOptionNotifierBase {
  readonly receivedAmountController = new TextEditingController();

  constructor(deps: PaymentOptionDeps) {
    super(PaymentOptionEnum.duePayment, deps);
    this.receivedAmountController.addListener(() => {
      this.notify();
    });
  }

  get due(): DueFigures {
    return dueFigures(this.netPayable, NumberEditingUtils.getNumber(this.receivedAmountController));
  }

  get dueAmount(): number {
    return this.due.dueAmount;
  }

  get changeAmount(): number {
    return this.due.changeAmount;
  }

  get isChangeAmount(): boolean {
    return this.due.isChangeAmount;
  }

  get isPaid(): boolean {
    return this.due.isPaid;
  }

  /** Fills the received field with the total, or clears it. */
  toggleIsPaid(value?: boolean): void {
    if (value === true || (value === undefined && !this.isPaid)) {
      NumberEditingUtils.setNumber(this.receivedAmountController, this.netPayable);
    } else {
      this.receivedAmountController.clear();
    }
    this.notify();
  }

  get paymentData(): PaymentOptionData {
    return this.basePaymentData(this.due.paidAmount);
  }

  override initEdit(sale: SaleModel, { resetState = false }: { resetState?: boolean } = {}): void {
    this.receivedAmountController.text = plainText(sale.paidAmount);
    super.initEdit(sale, { resetState });
  }
}

/** A fresh notifier of the option. */
export function createPaymentOptionNotifier(
  option: PaymentOptionEnum,
  deps: PaymentOptionDeps,
): PaymentOptionNotifierBase {
  return option === PaymentOptionEnum.duePayment
    ? new DuePaymentOptionNotifier(deps)
    : new FullPaymentOptionNotifier(deps);
}
