/*
 * Holds the full request addresses of the two services, each a string joined once from a base in
 * settings when this module loads. Changing a base after that leaves these strings as they were.
 * The bases are joined without a separator, so each must end in "/" or its last part runs into the
 * first path segment.
 */
import { BASE_URL, BASE_URL_Auction } from './settings';

// Tender service. A path ending in "=" takes one appended value; a last
// segment such as "tenderId" is part of the path and the value goes in the query.
export const TENDER_LOGIN = `${BASE_URL}qarvo/loginWithoutDecryption`;
export const SAVE_CONTRACTOR_STAGE1 = `${BASE_URL}contractor/registerContractorStage1`;
export const ALL_DESIGNATION = `${BASE_URL}contractor/getAllDesignationContractor`;
export const GET_REGISTRATION_STATE = `${BASE_URL}contractor/getContractorOrgTypeandStatus`;
export const GET_MASTER_DATA = `${BASE_URL}contractor/masterdata/all`;
export const GETCONTRACTORBYSTATE = `${BASE_URL}contractor/getCitiesContractorByStateId`;
export const VERIFY_ORGPAN = `${BASE_URL}ekycdocverify/companyPanVerification`;
export const SEND_ADHAROTP = `${BASE_URL}ekycdocverify/aadhaarVerification`;
export const VERIFY_ADHAR = `${BASE_URL}ekycdocverify/aadhaarOtpVerification`;
export const REJ_STAGE_TWO = `${BASE_URL}contractor/indianContractorStage2`;
export const PARTNER_API_ENDPOINT = `${BASE_URL}contractor/contstage3_Partnership`;
export const STAGETHREE = `${BASE_URL}contractor/contractorstage3`;
export const GET_CONTRACTOR_PROFILE = `${BASE_URL}contractor/getcontractorfulldetails`;
/**
 * The caller appends the id directly: 42 gives "updateContBasicDetails?id=42". Nothing here
 * encodes it, so a value that may hold "&" or "#" has to be encoded first.
 */
export const CONTRACTOR_PROFILE_UPDATE = `${BASE_URL}contractor/updateContBasicDetails?id=`;
/**
 * The spelling is part of the address sent to the service, here and in the other paths, so tidying
 * it would request a different path.
 */
export const ESETU_VARIFICATION = `${BASE_URL}tenderBidding/eSetuAdharVarification`;
export const TENDER_DASHBOARD = `${BASE_URL}contractor/getAllContractorDashboradDetails`;
export const LIVE_TENDER = `${BASE_URL}liveTender/getAllLiveTenders`;
export const GET_MY_TENDER = `${BASE_URL}tenderBidding/getAllPurchasedTendersByConId`;
export const GET_TENDER_BY_ID = `${BASE_URL}eTendering/getTenderById?tenderId=`;
/**
 * Not interchangeable with GET_TENDER_BY_ID: both take a tenderId, but this one goes to
 * tenderBidding and that one to eTendering.
 */
export const GET_TENDER_DETAILS = `${BASE_URL}tenderBidding/getTenderDetail?tenderId=`;
export const PROCEED_TO_BID = `${BASE_URL}tenderBidding/proceedToBid?tenderId=`;
export const PURCHASE_TENDER_OFFLINE = `${BASE_URL}tenderPayment/purchaseTenderOffline`;
export const GET_DOCID = `${BASE_URL}eTendering/download/docId?docId=`;
export const SUBMIT_ENVELOPE_A = `${BASE_URL}tenderBidding/getSaveEnvelopeAData`;
export const SUBMIT_ENVELOPE_B = `${BASE_URL}tenderBidding/getSaveEnvelopeBData`;
/**
 * Envelope documents have addresses of their own, apart from the envelope data above; A and B each
 * have one of both kinds.
 */
export const SUBMIT_ENVELOPE_FILE_A = `${BASE_URL}tenderBidding/addDocumentsEnvelopeA`;
export const SUBMIT_ENVELOPE_FILE_B = `${BASE_URL}tenderBidding/addDocumentsEnvelopeB`;
export const SUBMIT_QCBS_AND_LCS = `${BASE_URL}tenderBidding/getSaveEnvelopeQCBSData`;
/**
 * Here tenderId stands twice, first as a fixed path segment and then as the query name; only the
 * end takes the value, as in "tenderId?tenderId=42".
 */
export const GET_ENVELOPE_C = `${BASE_URL}eTendering/getEnvelopeCTemplate/tenderId?tenderId=`;
export const SUBMIT_ENVELOPE_C_UPLOAD = `${BASE_URL}tenderBidding/getSaveEnvelopeCData`;
// The password reset, without token; its values travel in the query.
export const SEND_OTP_FORGOT_PASSWORD = `${BASE_URL}qarvo/send-otp-forgot-password`;
export const VERIFY_OTP = `${BASE_URL}qarvo/verify-otp`;
export const RESET_PASSWORD = `${BASE_URL}qarvo/reset-password`;

// Auction service.
export const LOG_IN_URL = `${BASE_URL_Auction}auction/loginWithoutDecryption`;
/**
 * Unlike the auction login, which sits under "auction/", this path and those below start with
 * "api/".
 */
export const DASHBOARD_COUNT = `${BASE_URL_Auction}api/auction/home/dashboard/counts`;
export const LIVE_AUCTION = `${BASE_URL_Auction}api/auction/getLiveAuctionForMobile`;
export const PURCHASE_AUCTION_PAGE = `${BASE_URL_Auction}api/auction/getMyAuctionForMobile`;
export const GET_MY_AUCTION = `${BASE_URL_Auction}api/auction/getMyAuction`;
/**
 * The closing "id" is literal. Appending 42 would give "id42", so the value goes in a query the
 * caller adds.
 */
export const GET_AUCTION_DETAILS = `${BASE_URL_Auction}api/auction/getAuction/id`;
export const VIEW_AUCTION_DOCUMENTS = `${BASE_URL_Auction}api/auction/viewDocumentsForAuction`;
export const VIEW_AUCTION_ITEM_DETAIL = `${BASE_URL_Auction}api/auction/viewDocumentsForAuctionItemDetails`;
export const AUCTION_DOCUMENT_DOWNLOAD = `${BASE_URL_Auction}api/auction/home/downloadDocumentForAuction`;
export const AUCTION_ITEM_DOCUMENT_DOWNLOAD = `${BASE_URL_Auction}api/auction/home/downloadDocument/auctionItemId`;
// Both spellings are in use and name the same path.
export const FORARD_AUCTION_ITEM = `${BASE_URL_Auction}api/auction/getForwardAuctionItems/auctionNumber`;
/**
 * A separate literal, not an alias of FORARD_AUCTION_ITEM, so a change of path must be made in
 * both.
 */
export const FORWARD_AUCTION_ITEM = `${BASE_URL_Auction}api/auction/getForwardAuctionItems/auctionNumber`;
export const REVERSE_AUCTION_ITEM = `${BASE_URL_Auction}api/auction/getReverseAuctionItems/auctionNumber`;
// Same path, two names.
export const EMD_CHECK = `${BASE_URL_Auction}api/auction/getEMDDocumentsForAuction`;
export const SELECTED_AUCTION_ITEM = `${BASE_URL_Auction}api/auction/getEMDDocumentsForAuction`;
export const AUCTION_ITEM_SUBMIT = `${BASE_URL_Auction}api/auction/addEMDDocumentsItemWise`;
export const AUCITON_SINGLE_EMD = `${BASE_URL_Auction}api/auction/addEMDDocumentsAuctionWise`;
export const CHECK_TECHNICAL_DOCUMENTAION = `${BASE_URL_Auction}api/auction/checkContractorAuctionMatch`;
export const GET_TECHNICAL_DOCUMENTAION = `${BASE_URL_Auction}api/auction/getAllTechnicalDocumentTemplates`;
export const TECHNICAL_VALUE_SUBMIT = `${BASE_URL_Auction}api/auction/saveTechnicalDocumentTemplateValue`;
/**
 * The capital T matters, as URL paths are case-sensitive by standard.
 */
export const TECHNICAL_DOCUMENT_SUBMIT = `${BASE_URL_Auction}api/auction/TechnicalDocumentUpload`;
export const PURCHASE_AUCTION_LIST = `${BASE_URL_Auction}api/auction/proceedToPurchase`;
export const PURCHASE_OFFLINE_AUCTION = `${BASE_URL_Auction}api/auction/purchaseAuctionOffline`;
/**
 * The one auction address here under "api/bidding/" rather than "api/auction/".
 */
export const AUCTION_ONE_TIME_BID = `${BASE_URL_Auction}api/bidding/getBidForAuction`;
