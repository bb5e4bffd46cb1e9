// The code of the product list's answer and of the purchases, which no start-up runs.
import { ProductPurchaseCompleteCommand } from './commands/ProductPurchaseCompleteCommand';
import { ProductPurchaseStartedCommand } from './commands/ProductPurchaseStartedCommand';
import { ProductsRequestCommand } from './commands/ProductsRequestCommand';

export { ProductPurchaseCompleteCommand, ProductPurchaseStartedCommand, ProductsRequestCommand };
