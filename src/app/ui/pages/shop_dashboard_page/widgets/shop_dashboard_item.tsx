// The shop's and the factory's dashboard rows are the seller's rows: a raised card with the entry's
// icon, its title and the forward arrow.
export { SellerDashboardItem as ShopDashboardItem } from '@ui/pages/seller_dashboard_page/widgets/seller_dashboard_item';
