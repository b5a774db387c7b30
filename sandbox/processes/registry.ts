import type { ProcessSpec } from '../engine/model.ts';
import { checkFileExists } from './checkFileExists.ts';
import { sandboxCardStatement } from './sandboxCardStatement.ts';
import { sandboxDemoMultiStep } from './sandboxDemoMultiStep.ts';
import { sandboxDemoTwoStep } from './sandboxDemoTwoStep.ts';
import { sandboxDemoUnderReview } from './sandboxDemoUnderReview.ts';
import { sandboxInstallmentChoice } from './sandboxInstallmentChoice.ts';
import { specificProcesses } from './specificProcesses.ts';

/** Every process the sandbox deploys: one module each, one line here. */
export const processes: readonly ProcessSpec[] = [specificProcesses, sandboxDemoTwoStep, checkFileExists, sandboxCardStatement, sandboxInstallmentChoice,
  sandboxDemoMultiStep, sandboxDemoUnderReview];
