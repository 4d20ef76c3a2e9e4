// Stands in for the fly-to-cart overlay until it is in the tree: the flight lands at once.
export const GOODS_DETAIL_SCENE = 'goodsDetail';

export interface FlightRect {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export const FlyToCart = {
  add(_scene: string, _start: FlightRect & { imageUrl: string }, onLanded: () => void): void {
    onLanded();
  },
  initTargetCart(_scene: string, _target: FlightRect): void {},
};
