/** A home-service category, as the Services tab lists it. */
export interface ServiceCategory {
  /** Sent on as received: it becomes the sub-services' `service_id`. */
  category_id: string | number;
  category_name?: string;
  image?: string;
  description?: string;
}
