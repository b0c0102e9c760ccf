/** Order records of the kinds the eSIM screens tell apart, as the backend sends them. */
export const japanPlan = {
  id: 100219,
  plan_id: 12,
  plan_name: 'Japan',
  details_plan_name: 'Japan 3GB 7 Days',
  icon_path: '/images/flags/jp.png',
  details_iccid: '8981300012345678905',
  details_activation_code: 'LPA:1$rsp.sakura.example$SK3G',
  details_activation_code_mid: 'rsp.sakura.example',
  details_activation_code_end: 'SK3G',
  active_status: 'activated',
  details_capacity: '3000',
  details_capacity_gb: 3,
  details_duration_day: 7,
  used_size: 1200,
  used_size_gb: 1.2,
  total_size: 3000,
  total_size_gb: 3,
  is_ekyc: 0,
  is_refillable: 1,
  wireless_company_id: 1,
  charge: [
    {
      id: 200231,
      active_status: 'expired',
      details_capacity: '500',
      details_capacity_gb: 0.5,
      details_duration_day: 7,
      used_size: 500,
      total_size: 500,
    },
    {
      id: 200244,
      active_status: 'activated',
      details_capacity: '1000',
      details_capacity_gb: 1,
      details_duration_day: 7,
      used_size: 350,
      total_size: 1000,
    },
  ],
};

export const chinaPlan = {
  ...japanPlan,
  id: 100274,
  plan_id: 73,
  plan_name: 'China & Hong Kong',
  details_plan_name: 'China & Hong Kong 10GB 15 Days',
  details_iccid: '89852340123456789012',
  active_status: 'not_activated',
  details_capacity: '10000',
  details_capacity_gb: '10',
  used_size: 0,
  used_size_gb: '0',
  total_size: 10000,
  total_size_gb: '10',
  is_ekyc: 1,
  wireless_company_id: 3,
  charge: undefined,
};

export const usaExpired = {
  ...japanPlan,
  id: 100187,
  plan_name: 'United States',
  details_plan_name: 'USA 10GB 30 Days',
  details_iccid: '8901260012345678901',
  active_status: 'expired',
  details_capacity: '10000',
  details_capacity_gb: 10,
  charge: [
    {
      id: 200188,
      active_status: 'expired',
      details_capacity: '1000',
      details_capacity_gb: 1,
      details_duration_day: 30,
      used_size: 1000,
      total_size: 1000,
    },
  ],
};

/** A plan at 85 % of its data: 850 MB of 1 GB used. */
export const icelandLow = {
  ...japanPlan,
  id: 100301,
  plan_name: 'Iceland',
  details_plan_name: 'Iceland 1GB 7 Days',
  details_iccid: '8935400012345678904',
  details_capacity: '1000',
  details_capacity_gb: 1,
  used_size: 850,
  used_size_gb: 0.85,
  total_size: 1000,
  total_size_gb: 1,
  charge: undefined,
};

/** A plan whose data is used up: 3 GB of 3 GB used, its package expired. */
export const spainUsedUp = {
  ...japanPlan,
  id: 100302,
  plan_name: 'Spain',
  details_plan_name: 'Spain 3GB 15 Days',
  details_iccid: '8934070012345678902',
  used_size: 3000,
  used_size_gb: 3,
  charge: [{ ...japanPlan.charge[0], id: 200310 }],
};

/** An unlimited plan, far into its use. */
export const taiwanUnlimited = {
  ...japanPlan,
  id: 100303,
  plan_name: 'Taiwan',
  details_plan_name: 'Taiwan Unlimited 5 Days',
  details_iccid: '89886920012345678903',
  details_capacity: 'Unlimited',
  details_capacity_gb: 'Unlimited',
  used_size: 23500,
  used_size_gb: '23.5',
  total_size: 9999999,
  total_size_gb: 'Unlimited',
  charge: undefined,
};
