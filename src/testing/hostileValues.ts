/**
 * Reply values of the wrong kind that a backend (or anything between) could send in place of a text
 * or a number, each as JSON decodes it. Objects with a `toString` or `valueOf` member throw when
 * JavaScript turns them into a primitive (`String(x)`, a template, `+`).
 */
export const hostileValues: readonly (readonly [string, unknown])[] = [
  ['an object with a toString member', JSON.parse('{"toString": "x"}')],
  ['an object with a valueOf member', JSON.parse('{"valueOf": 1}')],
  ['an object with both', JSON.parse('{"toString": {"toString": "x"}, "valueOf": {}}')],
  ['nested objects', JSON.parse('{"a": {"b": {"c": [1, {"toString": "x"}]}}}')],
  ['a list', JSON.parse('[1, "2", 3]')],
  ['a list holding an object with a toString member', JSON.parse('[{"toString": "x"}]')],
  ['an empty object', JSON.parse('{}')],
  ['true', true],
];

/** The keys of an eSIM or order record that the app reads. */
const recordKeys = [
  'id',
  'details_iccid',
  'icon_path',
  'plan_name',
  'plan_id',
  'details_plan_name',
  'details_capacity',
  'details_capacity_gb',
  'details_capacity_per_day',
  'details_duration_day',
  'details_purchase_date',
  'details_activation_code',
  'details_activation_code_mid',
  'details_activation_code_end',
  'used_size',
  'used_size_gb',
  'total_size',
  'total_size_gb',
  'total_amount',
  'active_status',
  'is_ekyc',
  'is_refillable',
  'wireless_company_id',
  'details_apn',
] as const;

/** A record with the value under every key the app reads, and one package of the same kind. */
export function recordOf(value: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = Object.fromEntries(recordKeys.map((key) => [key, value]));
  return { ...record, charge: [{ ...record }] };
}
