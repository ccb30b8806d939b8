/** Where the customer is shopping from; one record for the whole run, overwritten in place. */
export interface CurrentLocation {
  latitude?: number;
  longitude?: number;
  city: string;
  district: string;
  state: string;
  formatted_address: string;
}
