import type { OrderSer } from './order_ser';

/** A request's approval steps, in the server's order. */
export class RequestSerEntity {
  constructor(
    readonly serOrderList: OrderSer[],
    /** The overall status, worded by the server. */
    readonly orderstatus?: string,
  ) {}
}
