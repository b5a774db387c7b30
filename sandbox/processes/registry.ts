import type { ProcessScript } from '../engine/model.ts';
import { depositOpeningSingleton } from './depositOpeningSingleton.ts';
import { depositStatement } from './depositStatement.ts';
import { qevBillPayment } from './qevBillPayment.ts';
import { qevBuyCharge } from './qevBuyCharge.ts';
import { sandboxContactCharge, sandboxOperatorCharge } from './topUpNumbers.ts';
import { qevBuyInternetPackage } from './qevBuyInternetPackage.ts';
import { qevCharity } from './qevCharity.ts';
import { qevGetPecToken } from './qevGetPecToken.ts';
import { activateUser } from './activateUser.ts';
import { sendLoginInfo, sendLoginStaticInfo } from './channelLogin.ts';
import { cardDynamicPassword } from './cardDynamicPassword.ts';
import { checkFileExists } from './checkFileExists.ts';
import { checkUserStatus } from './checkUserStatus.ts';
import { customerClub, customerClubPage, giftCardTransfer, sandboxGiftCards } from './customerClub.ts';
import { digitalSignatureLumo } from './digitalSignatureLumo.ts';
import { digitalSignatureNemad } from './digitalSignatureNemad.ts';
import { digitalSignaturePkcs12 } from './digitalSignaturePkcs12.ts';
import { forgotChannelPassword } from './forgotChannelPassword.ts';
import { sendOtp, validateOtp } from './oneTimeCode.ts';
import { getClientActiveSessions, refreshClientSessionsInfo, terminateClientSession } from './activeSessions.ts';
import { settingsMenuProcesses } from './settingsMenus.ts';
import { addOtherCard, cardBalance, cardBlock, cardInvoice, homePageCards, removeOtherCard, sandboxCardForms } from './homePageCards.ts';
import { depositAverage, depositBlockAction, depositCloseAction, depositStatementAction, sandboxDepositForms } from './depositComponents.ts';
import { bannerData, createDeposit, frequentServices, homePageHeader, housingDepositLoan, myDeposits } from './homePageData.ts';
import { partnerGetPecToken, partnerPromissoryNote, partnerSignature } from './partnerServices.ts';
import { registerUser } from './registerUser.ts';
import { sandboxCardStatement } from './sandboxCardStatement.ts';
import { sandboxDemoCatalogue } from './sandboxDemoCatalogue.ts';
import { listItemPlain, listItemSingleton, sandboxDemoChoices, sandboxDemoLists } from './sandboxDemoChoices.ts';
import { sandboxDemoDatesAndAmounts } from './sandboxDemoDatesAndAmounts.ts';
import { sandboxDemoDisplay } from './sandboxDemoDisplay.ts';
import { sandboxDemoLinks } from './sandboxDemoLinks.ts';
import { sandboxDemoGuideFields } from './sandboxDemoGuideFields.ts';
import { sandboxDemoLargeForm } from './sandboxDemoLargeForm.ts';
import { sandboxDemoJointHolders } from './sandboxDemoJointHolders.ts';
import { sandboxDemoOneTimeCodes } from './sandboxDemoOneTimeCodes.ts';
import { sandboxDemoMultiStep } from './sandboxDemoMultiStep.ts';
import { sandboxDemoTwoStep } from './sandboxDemoTwoStep.ts';
import { sandboxDemoUnderReview } from './sandboxDemoUnderReview.ts';
import { sandboxDemoValueEntry } from './sandboxDemoValueEntry.ts';
import { sandboxVideoVerification } from './sandboxVideoVerification.ts';
import { sandboxPhotoVerification } from './sandboxPhotoVerification.ts';
import { sandboxCardRecognition } from './sandboxCardRecognition.ts';
import { electronicSignatureCities, sandboxElectronicSignature } from './sandboxElectronicSignature.ts';
import { sandboxInstallmentChoice } from './sandboxInstallmentChoice.ts';
import { sandboxPaymentMethod } from './sandboxPaymentMethod.ts';
import { planListCategories, planListEmpty, planListFailing, planListThree, sandboxPlanPickers } from './sandboxPlanPickers.ts';
import { signedPayment } from './signedPayment.ts';
import { sandboxPaymentList, sandboxPaymentListV2 } from './sandboxPaymentList.ts';
import { depositSecurityTicket } from './depositSecurityTicket.ts';
import { securityCertificate } from './securityCertificate.ts';
import { sandboxTaskNotice } from './sandboxTaskNotice.ts';
import { sandboxEmptyForms } from './sandboxEmptyForms.ts';
import { signatureRevocation } from './signatureRevocation.ts';
import { sandboxCardEntry, singleCardDynamicPassword } from './sandboxCardEntry.ts';
import { sandboxCopyableInquiry } from './sandboxCopyableInquiry.ts';
import { specificProcesses } from './specificProcesses.ts';
import { chequeBookRequest, documentUpload, housingLoanRequest, notificationSettings } from './unfinishedRequests.ts';
import { processLaunchers } from './processLaunchers.ts';
import { launchVersions } from './launchVersions.ts';
import { creditScoreRefresh, loanEstimate, loanScoring, sandboxLoanOffer } from './loanOffer.ts';
import { loanInstallmentReport, sandboxDemoLoans } from './loanDashboard.ts';
import { sandboxLoanRequestWithPassword } from './loanRequestWithPassword.ts';
import { promissoryNoteProcesses } from './promissoryNotes.ts';
import { signatureRequestProcesses } from './signatureRequests.ts';
import { creditWalletProcesses } from './creditWallet.ts';
import { chequeProcesses } from './cheques.ts';
import { depositInvoice, depositsByCif, transactionHistory } from './transactionHistory.ts';
import { customerLoanInstallment, customerLoansHeader, loanRequests } from './customerLoans.ts';
import { loanInstallmentPayment, overdueInstallments } from './loanPayments.ts';
import { userAuthentication } from './userAuthentication.ts';
import { myTags } from './myTags.ts';
import { tagStatistic } from './tagStatistic.ts';
import { getTransactionTags } from './getTransactionTags.ts';
import { showTagItem } from './showTagItem.ts';
import { setTransactionTag } from './setTransactionTag.ts';
import { sandboxCardContainer, walletInfo } from './walletInfo.ts';
import { walletCharge } from './walletCharge.ts';
import { sandboxSendCode, sendVerificationCode } from './verificationCode.ts';
import { favoriteDestinations, favoriteIbanList, sandboxDemoTransfer, unfavoriteDestination } from './transferDestination.ts';
import { sandboxDemoDestinations } from './destinationFields.ts';
import { loanModuleProcesses } from './loanModule.ts';
import { fundModuleProcesses } from './fundModule.ts';
import { buildingModuleProcesses } from './buildingModule.ts';
import { sandboxDemoLoginChoices } from './sandboxDemoLoginChoices.ts';
import { myBillProcesses } from './myBills.ts';
import { barcodeScanProcesses } from './barcodeScans.ts';
import { sandboxDemoDrivingLicences } from './sandboxDemoDrivingLicences.ts';
import { loanCheckProcesses } from './loanChecks.ts';

/** Every process the sandbox deploys: one module each, one line here. */
export const processes: readonly ProcessScript[] = [specificProcesses, sandboxDemoTwoStep, checkFileExists, checkUserStatus,
  registerUser, activateUser, sendLoginStaticInfo, sendLoginInfo, forgotChannelPassword, sendOtp, validateOtp, terminateClientSession, sandboxCardStatement,
  sandboxDemoMultiStep, sandboxDemoUnderReview, sandboxDemoCatalogue, sandboxDemoLargeForm, sandboxDemoDatesAndAmounts, sandboxDemoDisplay, sandboxDemoLinks,
  homePageCards, userAuthentication, chequeBookRequest, notificationSettings, documentUpload, housingLoanRequest,
  bannerData, frequentServices, homePageHeader, myDeposits, createDeposit, housingDepositLoan,
  qevBuyCharge, sandboxContactCharge, sandboxOperatorCharge, qevBuyInternetPackage, qevBillPayment, qevCharity, qevGetPecToken, depositStatement, depositOpeningSingleton,
  sandboxPaymentMethod, cardDynamicPassword, sandboxPaymentList, sandboxPaymentListV2, depositSecurityTicket, sandboxDemoGuideFields, customerClub, customerClubPage, sandboxGiftCards, giftCardTransfer,
  sandboxDemoChoices, sandboxDemoLists, listItemPlain, listItemSingleton, sendVerificationCode, sandboxSendCode, sandboxDemoOneTimeCodes, sandboxDemoJointHolders,
  digitalSignatureLumo, digitalSignaturePkcs12, digitalSignatureNemad,
  transactionHistory, depositsByCif, depositInvoice, customerLoansHeader, customerLoanInstallment, loanRequests, loanInstallmentPayment, overdueInstallments, myTags, tagStatistic, getTransactionTags, showTagItem, setTransactionTag, walletInfo, sandboxCardContainer, walletCharge,
  cardBalance, cardInvoice, cardBlock, removeOtherCard, addOtherCard, sandboxCardForms, sandboxCardEntry, singleCardDynamicPassword,
  securityCertificate, sandboxTaskNotice, sandboxEmptyForms, signatureRevocation, sandboxCopyableInquiry,
  partnerSignature, partnerPromissoryNote, partnerGetPecToken, sandboxDemoValueEntry,
  sandboxDemoTransfer, favoriteDestinations, favoriteIbanList, unfavoriteDestination, sandboxDemoDestinations, signedPayment,
  depositStatementAction, depositBlockAction, depositCloseAction, depositAverage, sandboxDepositForms,
  getClientActiveSessions, refreshClientSessionsInfo, ...settingsMenuProcesses, ...processLaunchers, launchVersions,
  planListThree, planListCategories, planListEmpty, planListFailing, sandboxPlanPickers,
  sandboxLoanOffer, loanScoring, loanEstimate, creditScoreRefresh, sandboxDemoLoans, loanInstallmentReport, sandboxInstallmentChoice, sandboxLoanRequestWithPassword, ...loanCheckProcesses,
  sandboxElectronicSignature, electronicSignatureCities,
  sandboxCardRecognition,
  sandboxVideoVerification, sandboxPhotoVerification, ...promissoryNoteProcesses, ...signatureRequestProcesses, ...creditWalletProcesses, ...chequeProcesses,
  ...loanModuleProcesses, ...fundModuleProcesses, ...buildingModuleProcesses,
  sandboxDemoLoginChoices,
  ...myBillProcesses, ...barcodeScanProcesses, sandboxDemoDrivingLicences];
