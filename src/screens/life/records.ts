import { ModelBase } from '@/services/ModelBase';
import { looseNumber, objectOf, textOf } from '@/services/serverValues';

/** The two kinds of errand. */
export const ServiceType = { courier: 0, garbage: 1 } as const;
export type ServiceTypeValue = (typeof ServiceType)[keyof typeof ServiceType];

export const serviceTypeName = (type: number): string => (type === ServiceType.courier ? '帮取快递' : '其他');

/** Statuses of a service order; `all` is never asked for by the order list. */
export const ServiceOrderStatus = { place: 0, process: 1, done: 2, cancel: 3, all: 4 } as const;
export type ServiceOrderStatusValue = (typeof ServiceOrderStatus)[keyof typeof ServiceOrderStatus];

/** The order list's tabs in order; a tab's index is the status it asks for. */
export const SERVICE_ORDER_TABS = [
  { status: ServiceOrderStatus.place, title: '已下单' },
  { status: ServiceOrderStatus.process, title: '已配单' },
  { status: ServiceOrderStatus.done, title: '已完成' },
  { status: ServiceOrderStatus.cancel, title: '已取消' },
] as const;

/** The tab title of a status; "" for a status without a tab. */
export const serviceOrderStatusName = (status: number): string =>
  SERVICE_ORDER_TABS.find((tab) => tab.status === status)?.title ?? '';

const dataOf = (result: unknown): unknown[] => {
  const data = objectOf(result).data;
  return Array.isArray(data) ? data : [];
};

/** A carousel picture of the booking page: its address and the link text a tap follows. */
export interface ServicePicture {
  img: string;
  params: string;
}

/** Link texts come as JSON text; an object is taken as the record it stands for. */
const linkText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : '';
};

export const parseServicePictures = (result: unknown): ServicePicture[] =>
  dataOf(result).map((item) => {
    const json = objectOf(item);
    return { img: textOf(json.img), params: linkText(json.params) };
  });

/** A parcel point of the community; its `address` is what the user sees and what is sent. */
export interface ExpressPoint {
  id: number;
  address: string;
}

/** Points without an address text cannot be shown or chosen and are left out. */
export const parseExpressPoints = (result: unknown): ExpressPoint[] =>
  dataOf(result)
    .map((item) => {
      const json = objectOf(item);
      return { id: looseNumber(json.id, 0), address: textOf(json.address) };
    })
    .filter((point) => point.address.trim() !== '');

/** One booked errand as the service order list shows it. */
export class ServiceOrder extends ModelBase {
  id = 0;
  /** `ServiceType`; also read from numeric text. */
  type: number = ServiceType.courier;
  /** `ServiceOrderStatus`; also read from numeric text; -1 when missing (no name, no cancel). */
  status = -1;
  updatedAt = '';
  orderContent = '';
  remarks = '';

  static parser(source: unknown): ServiceOrder {
    const json = objectOf(source);
    const order = new ServiceOrder().setValues(json);
    order.id = looseNumber(json.id, 0);
    order.type = looseNumber(json.type, ServiceType.courier);
    order.status = looseNumber(json.status, -1);
    return order;
  }
}

export interface ServiceOrderPage {
  total: number;
  data: ServiceOrder[];
}

export function parseServiceOrderPage(result: unknown): ServiceOrderPage {
  const total = looseNumber(objectOf(result).total, 0);
  return { total: total >= 0 ? total : 0, data: dataOf(result).map(ServiceOrder.parser) };
}
