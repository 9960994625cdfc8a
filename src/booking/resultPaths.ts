// Addresses of the result pages and the order's details page, with the order id as `order_id`.

export function resultPath(path: string, orderId: string | number): string {
  return `${path}?${new URLSearchParams({ order_id: String(orderId) })}`;
}
