// Records the auction service exchanges with the auction screens, shared with
// the emulator: plain types only. Every field may be missing, and identifiers
// come as the service sends them (a number or a text) and are passed on unchanged.
import type { ServiceId } from './accounts';

/** A rupee amount: a number, though the service sends a few as text. */
export type Amount = number | string;

/** Tested only for being set: present and not null, false, 0 or empty. */
export type Flag = boolean | number | string | null;

/** A date text "DD-MM-YYYY HH:mm:ss" in local time; anything else reads as no date. */
export type ServerDateText = string;

/** One window of an auction's key dates; either end may be missing. */
export interface DateWindow {
  startDateTime?: ServerDateText | null;
  endDateTime?: ServerDateText | null;
}

export interface AuctionKeyDates {
  /** When the auction can be bought. */
  auctionPurchase?: DateWindow | null;
  /** When bids are taken. */
  auctionBidding?: DateWindow | null;
}

/** Who has bought an auction: a list of ids, or one text of ids separated by commas. */
export type ContractorIds = ServiceId[] | string | null;

/**
 * One row of the live or the purchased auction list. The cart and the current
 * auction keep a row whole, fields not named here included.
 */
export interface AuctionRecord {
  auctionId?: ServiceId;
  /** The reference shown to users; the identity of a cart entry and the live room's id. */
  auctionNumber?: ServiceId;
  auctionOfWork?: string;
  auctionFees?: Amount | null;
  /** Shown as sent. */
  auctionDispatchDate?: string;
  purchaseEnd?: ServerDateText | null;
  contractorId?: ContractorIds;
  /** "Forward" or "Reverse". */
  auctionPattern?: string;
  auctionMode?: string;
  categoryOfAuction?: string;
  emd?: string;
  /** Exactly "Amended" selects `amendedkeyDates`. */
  auctionStatus?: string;
  keyDates?: AuctionKeyDates | null;
  amendedkeyDates?: AuctionKeyDates | null;
  deptName?: string;
  status?: Flag;
  technicalDocReq?: Flag;
  /** "Live" or "One-time". */
  auctionCategories?: string;
  rebidAllowed?: Flag;
  [field: string]: unknown;
}

/** The auction chosen for EMD and bidding; empty text until the first choice in a run. */
export type CurrentAuction = '' | AuctionRecord;

/** The `data` of the detail request for one auction. */
export interface AuctionDetailRecord {
  auctionStatus?: string;
  auctionOfWork?: string;
  auctionCategories?: string;
  auctionFees?: Amount | null;
  auctionFeesInWord?: string;
  auctionKeywordName?: string;
  keyDates?: AuctionKeyDates | null;
  amendedkeyDates?: AuctionKeyDates | null;
  /** The EMD type: one document for the whole auction ("Auction Wise") or one per item. */
  emd?: string;
  /** Tested only for being non-empty. */
  contractorId?: ContractorIds;
}

/** One item of a forward or a reverse auction. */
export interface AuctionItemRecord {
  id?: ServiceId;
  productName?: string;
  categoryName?: string;
  subCategoryName?: string;
  timeDurationType?: string;
  reservePrice?: Amount | null;
  reservePriceInWords?: string | null;
  emdAmount?: Amount | null;
  emdAmountInWords?: string | null;
  /** Forward items: the start value. */
  auctionStartValueFigure?: Amount | null;
  auctionStartValueWords?: string | null;
  /** Reverse items: the start value. */
  auctionStartValue?: Amount | null;
  /** Forward items: one step of the bid stepper. */
  bidVariationValue?: Amount | null;
  briefDescription?: string;
  /** The item's EMD document on file, if any. */
  itemDocumentName?: string | null;
  contractorId?: ServiceId | null;
}

/** One document of an auction. */
export interface AuctionDocumentRecord {
  auctionDocumentId?: ServiceId;
  fileName?: string | null;
}

/** One document of an auction item. */
export interface ItemDocumentRecord {
  assetId?: ServiceId;
  fileName?: string | null;
}

/** One field of a technical document template. */
export interface TemplateLabel {
  /** The caption, the key of the value, and the name it is saved under. */
  labelName?: string;
  /** "1" a number, "2" text, "3" a PDF document, "4" a currency amount. */
  labelType?: string;
  mandatory?: boolean;
}

/** One technical document template of the auction service. */
export interface TechnicalDocumentTemplate {
  templateNameId?: ServiceId;
  templateName?: string;
  /** The auctions it applies to: ids separated by commas, blanks allowed around each. */
  auctionIds?: string | null;
  labels?: TemplateLabel[] | null;
}

/** One typed value of the technical form, as saved. */
export interface TemplateLabelValue {
  labelName: string;
  labelValue: string;
}

/** The technical form's save; the service spells the auction's key this way. */
export interface TechnicalValueSaveRequest {
  auctiontId?: ServiceId;
  technicalDocumentTemplateId?: ServiceId;
  labelValues: TemplateLabelValue[];
}

/** One entry of the save reply's `data`; the upload names the first one's `valueId`. */
export interface SavedTechnicalValue {
  valueId?: ServiceId;
  [field: string]: unknown;
}

/** The price request of the checkout: the cart's auctions, for this contractor. */
export interface AuctionPriceRequest {
  auctionNumbers: (ServiceId | undefined)[];
  contractorId: ServiceId | undefined;
}

/** One purchase line of the price reply. Amounts come as numbers or numeric texts. */
export interface PurchaseLineRecord {
  auctionId?: ServiceId;
  auctionNumber?: ServiceId;
  auctionPattern?: string | null;
  auctionDispatcherNumber?: string | null;
  /** Shown as sent. */
  auctionDispatchDate?: string | null;
  auctionFees?: Amount | null;
  portalCharge?: Amount | null;
  /** The GST rate in percent. */
  gst?: Amount | null;
  gstAmount?: Amount | null;
}

/** One auction of the offline purchase: the line as received, with what it costs in all. */
export interface OfflineAuctionDetail extends PurchaseLineRecord {
  /** Unrounded; null when the line's amounts are no numbers. */
  payableAmount: number | null;
}

export interface OfflineAuctionPurchaseRequest {
  auctionDetails: OfflineAuctionDetail[];
  orderNo: '';
}
