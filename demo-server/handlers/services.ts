/*
 * Answers the app's home-service requests: browsing categories, sub-categories, packages and
 * providers, then booking and listing bookings. The handlers read one seeded `db['services']`
 * object, and `saveservicebooking` changes it by adding to its `bookings`, which
 * `getservicebooking` later filters by customer. Ids are matched through `same`, because they
 * arrive as text from a query or in whatever type the body holds. Unknown ids in the browsing
 * requests give empty lists, while a booking that cannot be made is refused with a message.
 */
import type { SeedServices, SeedServicesBooking, SeedServicesProvider } from '../seed';
import type { HandlerTable } from '../types';
import { ok, refuse } from '../replies';

/**
 * Compares as text, so 7 matches "7". Null and undefined both count as the empty text and
 * therefore match each other.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** A provider as the list shows it; the details add the rest. */
function providerSummary(services: SeedServices, p: SeedServicesProvider) {
  return {
    service_id: p.service_id,
    image: p.image,
    technician_name: p.technician_name,
    rate_hour: p.rate_hour,
    subcategory_name: subcategoryOf(services, p.subcategory_id)?.subcategory_name ?? '',
  };
}

function providerDetail(services: SeedServices, p: SeedServicesProvider) {
  const detail: Record<string, unknown> = {
    ...providerSummary(services, p),
    subcategory_id: p.subcategory_id,
    education: p.education,
    available: p.available,
    available_time: p.available_time,
    description: p.description,
    clinic_name: p.clinic_name,
    clinic_address: p.clinic_address,
  };
  // A provider nobody has rated yet comes without a review summary.
  if (p.star_rate !== undefined) detail['reviews_list'] = { star_rate: p.star_rate };
  return detail;
}

/**
 * Gives undefined for an unknown id, which each caller handles: the summary falls back to an empty
 * name, the packages to an empty list, and a booking is refused.
 */
function subcategoryOf(services: SeedServices, id: unknown) {
  return services.subcategories.find((s) => same(s.subcategory_id, id));
}

function bookingView(b: SeedServicesBooking) {
  return {
    booking_id: b.booking_id,
    technician_name: b.technician_name,
    service_date: b.service_date,
    service_time: b.service_time,
    status: b.status,
    pay_mode: b.pay_mode,
  };
}

export const serviceHandlers: HandlerTable = {
  getservicecategories: ({ db }) => ok({ data: db['services'].categories }),

  getservicesubcategories: ({ query, db }) => {
    const services = db['services'];
    const categoryId = query.get('cat_id') ?? '';
    const data = services.subcategories
      .filter((s) => same(s.category_id, categoryId))
      .map((s) => ({
        ...s,
        // Sent as a text of digits, as the server does.
        providers: String(services.providers.filter((p) => same(p.subcategory_id, s.subcategory_id)).length),
      }));
    return ok({ data });
  },

  servicepackages: ({ query, db }) => {
    const services = db['services'];
    const subcategoryId = query.get('subcategory_id') ?? '';
    const categoryId = query.get('category_id') ?? '';
    const subservice = subcategoryOf(services, subcategoryId);
    // `category_id` is optional: left out, the sub-category alone decides; given, it must be the
    // sub-category's own category or the reply has no packages.
    if (!subservice || (categoryId && !same(subservice.category_id, categoryId))) return ok({ packages: [] });
    // The category is taken from the sub-category, and as it is written after `rest` it wins over
    // any `category_id` the package itself carries.
    const packages = services.packages
      .filter((p) => same(p.subcategory_id, subcategoryId))
      .map(({ subcategory_id, ...rest }) => ({ ...rest, category_id: subservice.category_id, subcategory_id }));
    return ok({ packages });
  },

  get_service_providers: ({ query, db }) => {
    const services = db['services'];
    const subcategoryId = query.get('subcategory_id') ?? '';
    const data = services.providers.filter((p) => same(p.subcategory_id, subcategoryId)).map((p) => providerSummary(services, p));
    return ok({ data });
  },

  getservicedetails: ({ query, db }) => {
    const services = db['services'];
    const provider = services.providers.find((p) => same(p.service_id, query.get('service_id')));
    // The details travel as a list of one, or an empty list when no provider has the id.
    return ok({ data: provider ? [providerDetail(services, provider)] : [] });
  },

  saveservicebooking: ({ body, db, userId }) => {
    const services = db['services'];
    // A missing or non-object body becomes an empty object, so the checks below answer with a
    // refusal instead of throwing on a property read.
    const request = body && typeof body === 'object' ? body : {};
    // The customer named in the body goes before the one from the request's identity.
    const userOf = String(request.user_id ?? '') || userId;
    if (!userOf) return refuse('Please login to book a service');
    if (!request.service_date || !request.service_time) return refuse('Please choose a date and time');
    // A provider's service, or a sub-service booked from its package.
    const provider = services.providers.find((p) => same(p.service_id, request.service_id));
    // Providers are tried first, so an id that both a provider and a sub-category carry books the
    // provider.
    const subservice = provider ? undefined : subcategoryOf(services, request.service_id);
    if (!provider && !subservice) return refuse('This service is not available');
    // One above the highest id in use, and at least 9001: no bookings gives 9001, while 9001 and
    // 9004 give 9005. An id that is not a number counts as 0.
    const bookingId = Math.max(9000, ...services.bookings.map((b) => Number(b.booking_id) || 0)) + 1;
    // Added at the front, so `getservicebooking`, which keeps the stored order, lists the newest
    // booking first.
    services.bookings.unshift({
      booking_id: bookingId,
      user_id: userOf,
      service_id: String(request.service_id),
      technician_name: provider ? provider.technician_name : `Zarnik ${subservice?.subcategory_name} Team`,
      service_date: String(request.service_date),
      service_time: String(request.service_time),
      description: String(request.description ?? ''),
      featured_image: String(request.featured_image ?? ''),
      status: 'Requested',
      pay_mode: 'Cash',
    });
    return { code: 200, message: 'Your service has been booked successfully', booking_id: bookingId };
  },

  getservicebooking: ({ query, db, userId }) => {
    // The customer named in the query, else the one the identity header names, as a booking is saved.
    const userOf = query.get('user_id') || userId;
    // Without a known customer the list is empty; the filter is not run, as an empty id would
    // match bookings that have no user.
    const data = userOf ? db['services'].bookings.filter((b) => same(b.user_id, userOf)).map(bookingView) : [];
    return ok({ data });
  },
};
