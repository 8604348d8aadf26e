// Service enumerations for assets allocated to workers.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const assetType = {
  Hardware: 'Hardware',
  Software: 'Software',
} as const;
export type assetType = (typeof assetType)[keyof typeof assetType];

export const assetCategory = {
  Connectors: 'Connectors',
  Headphones: 'Headphones',
  Keyboard: 'Keyboard',
  Laptop: 'Laptop',
  Mobile: 'Mobile',
  Monitor: 'Monitor',
  Mouse: 'Mouse',
  Printer: 'Printer',
  Router: 'Router',
  Webcam: 'Webcam',
  Workdesk: 'Workdesk',
} as const;
export type assetCategory = (typeof assetCategory)[keyof typeof assetCategory];

export const assetAllocationStatus = {
  BuyOut: 'BuyOut',
  Damaged: 'Damaged',
  Delivered: 'Delivered',
  DeliveryAcknowledged: 'DeliveryAcknowledged',
  Draft: 'Draft',
  Intransit: 'Intransit',
  Purchased: 'Purchased',
  Received: 'Received',
  ReturnInitiate: 'ReturnInitiate',
  ReturnTransit: 'ReturnTransit',
} as const;
export type assetAllocationStatus = (typeof assetAllocationStatus)[keyof typeof assetAllocationStatus];

export const allocationStatus = {
  Allocated: 'Allocated',
  UnAllocated: 'UnAllocated',
} as const;
export type allocationStatus = (typeof allocationStatus)[keyof typeof allocationStatus];
