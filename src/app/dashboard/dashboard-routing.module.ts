/*
 * Defines the screens under the dashboard. DashboardPage is the parent at the empty path, and the
 * screens are its children, so the tab shell stays in place while they change inside it. Each
 * child except the redirect loads its module on first visit, which keeps that code out of the
 * dashboard's own bundle. Pages navigate here with absolute URLs, so a path is a contract with the
 * code that links to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DashboardPage } from './dashboard.page';

/**
 * The empty path would match as a prefix of every URL, so the redirect needs pathMatch full to
 * fire only when nothing follows the dashboard's own path. Its target home1 is also the tab name
 * DashboardPage selects shortly after it starts, so the two must be renamed together.
 */
const routes: Routes = [
  {
    path: '',
    component: DashboardPage,
    children: [
      { path: '', redirectTo: 'home1', pathMatch: 'full' },
      { path: 'home1', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'nearme', loadChildren: () => import('./nearme/nearme.module').then((m) => m.NearmePageModule) },
      {
        path: 'coins-package',
        loadChildren: () => import('./coins-package/coins-package.module').then((m) => m.CoinsPackagePageModule),
      },
      {
        path: 'service-list',
        loadChildren: () => import('./service-list/service-list.module').then((m) => m.ServiceListPageModule),
      },
      { path: 'mybooking', loadChildren: () => import('./mybooking/mybooking.module').then((m) => m.MybookingPageModule) },
      { path: 'category', loadChildren: () => import('./category/category.module').then((m) => m.CategoryPageModule) },
      {
        path: 'sub-catrgory',
        // The spelling sub-catrgory is shared by the path, the folder and the module file;
        // changing it in one place breaks the import or the links.
        loadChildren: () => import('./sub-catrgory/sub-catrgory.module').then((m) => m.SubCatrgoryPageModule),
      },
      { path: 'brands', loadChildren: () => import('./brands/brands.module').then((m) => m.BrandsPageModule) },
      { path: 'combo', loadChildren: () => import('./combo/combo.module').then((m) => m.ComboPageModule) },
      { path: 'store-list', loadChildren: () => import('./store-list/store-list.module').then((m) => m.StoreListPageModule) },
      {
        path: 'store-category',
        loadChildren: () => import('./store-category/store-category.module').then((m) => m.StoreCategoryPageModule),
      },
      {
        path: 'nearby-stores',
        loadChildren: () => import('./nearby-stores/nearby-stores.module').then((m) => m.NearbyStoresPageModule),
      },
      {
        path: 'store-offers',
        loadChildren: () => import('./store-offers/store-offers.module').then((m) => m.StoreOffersPageModule),
      },
      {
        path: 'product-list',
        loadChildren: () => import('./product-list/product-list.module').then((m) => m.ProductListPageModule),
      },
      { path: 'wish-list', loadChildren: () => import('./wish-list/wish-list.module').then((m) => m.WishListPageModule) },
      { path: 'view-cart', loadChildren: () => import('./view-cart/view-cart.module').then((m) => m.ViewCartPageModule) },
      {
        path: 'delivery-address',
        loadChildren: () => import('./delivery-address/delivery-address.module').then((m) => m.DeliveryAddressPageModule),
      },
      {
        path: 'manage-address',
        // The delivery address step opens add-new-address below this path, so the loaded module
        // has to supply that child route.
        loadChildren: () => import('./manage-address/manage-address.module').then((m) => m.ManageAddressPageModule),
      },
      {
        path: 'slot-choosing',
        loadChildren: () => import('./slot-choosing/slot-choosing.module').then((m) => m.SlotChoosingPageModule),
      },
      {
        path: 'order-history',
        loadChildren: () => import('./order-history/order-history.module').then((m) => m.OrderHistoryPageModule),
      },
      {
        path: 'customer-review',
        // The review form goes back to this path with type and id as query parameters, and the
        // review list reads its target from them. The form itself sits below it at add-review.
        loadChildren: () => import('./customer-review/customer-review.module').then((m) => m.CustomerReviewPageModule),
      },
      {
        path: 'provider-lists',
        // The path differs from the folder and file names here: the URL says provider-lists, while
        // the code lives in service-providers.
        loadChildren: () => import('./service-providers/service-provider-list.module').then((m) => m.ServiceProviderListPageModule),
      },
      { path: 'profile', loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule) },
      {
        path: 'notification',
        // The URL is singular, the folder plural.
        loadChildren: () => import('./notifications/notification.module').then((m) => m.NotificationPageModule),
      },
      { path: 'referral', loadChildren: () => import('./referral/referral.module').then((m) => m.ReferralPageModule) },
      { path: 'support-us', loadChildren: () => import('./support-us/support-us.module').then((m) => m.SupportUsPageModule) },
      { path: 'chat-us', loadChildren: () => import('./chat-us/chat-us.module').then((m) => m.ChatUsPageModule) },
      {
        path: 'privacy-policy',
        loadChildren: () => import('./privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
      },
      {
        path: 'terms-conditions',
        loadChildren: () => import('./terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule),
      },
      { path: 'contact-us', loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule) },
      { path: 'faq', loadChildren: () => import('./faq/faq.module').then((m) => m.FaqPageModule) },
      { path: 'about-us', loadChildren: () => import('./about-us/about-us.module').then((m) => m.AboutUsPageModule) },
    ],
  },
];

/**
 * forChild adds these routes without creating a second Router; exporting RouterModule gives
 * DashboardPage's template the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
