// A converted promotion link. Placeholder until the data models land.
export class GenerateUrlModel {
  webUrl?: string;
  schemaUrl?: string;
  kouling?: string;
  errCode?: number;
}
