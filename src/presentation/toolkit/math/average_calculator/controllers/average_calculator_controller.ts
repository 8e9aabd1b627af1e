import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { readCommaList } from '../../common/comma_list';
import { AVERAGE_NUMBER, meanText, means, readNumbers } from '../average_calculator';

declare module '@/app/locator' {
  interface LocatorRegistry {
    AverageCalculatorController: AverageCalculatorController;
  }
}

/** Four means of a comma-separated list typed in a text field, recomputed on every edit. */
export class AverageCalculatorController extends ToolController {
  /** The field's text. */
  readonly textController = ref('');
  readonly geometricMean = ref('0');
  readonly harmonicMean = ref('0');
  readonly arithmeticMean = ref('0');
  readonly quadraticMean = ref('0');

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('averageCalculator');
  }

  /** An emptied field shows "0" everywhere; text that is not (yet) a list keeps the last results. */
  calculateAsync(text: string): Promise<void> {
    const reading = readCommaList(text, AVERAGE_NUMBER);
    if (reading.text !== text) this.textController.value = reading.text;
    const { list } = reading;
    if (list.kind === 'empty') {
      for (const mean of [this.arithmeticMean, this.geometricMean, this.harmonicMean, this.quadraticMean]) mean.value = '0';
    } else if (list.kind === 'list') {
      const result = means(readNumbers(list.pieces));
      this.arithmeticMean.value = meanText(result.arithmetic);
      this.geometricMean.value = meanText(result.geometric);
      this.harmonicMean.value = meanText(result.harmonic);
      this.quadraticMean.value = meanText(result.quadratic);
    }
    return Promise.resolve();
  }
}
