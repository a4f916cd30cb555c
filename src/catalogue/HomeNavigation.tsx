/*
 * Builds the home stack, which ties each route name to the screen that shows it and starts on the
 * home screen. Screens come from the catalogue and from the library, and they all share one
 * history, so going back returns to whichever screen pushed the current one. The Intercom route
 * shows the same component as Home, and Technical holds a navigator of its own instead of a single
 * view. A new screen needs its name and params in HomeParams before it can be registered here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  HomeTechnicalsManualDetailsView,
  HomeTechnicalsManualView,
} from '@/library/manuals/manualViews';
import {
  HomeATFOperationDetailsView,
  HomeATFOperationView,
} from '@/library/operations/operationViews';
import { PdfViewer } from '@/library/PdfViewer';
import { TechnicalNavigation } from '@/library/TechnicalNavigation';
import { HomeTechnicalTipsDetailsView, HomeTechnicalTipsView } from '@/library/tips/tipViews';

import { ProcedureEngineDetailsView } from './engine/ProcedureEngineDetailsView';
import { ProceduresEngineView } from './engine/ProceduresEngineView';
import { ProceduresFourDetailsView } from './four-by-four/ProceduresFourDetailsView';
import { ProceduresFourView } from './four-by-four/ProceduresFourView';
import { HomeView } from './HomeView';
import { ObservationsFourScreen, ObservationsScreen } from './observationScreens';
import { BrandListView, ProductDetailView, ProductListView } from './products/browsingViews';
import { ProcedureProductDetailsModal } from './products/ProcedureProductDetailsModal';
import { HomeRoutes, ModalRoutes, type HomeParams } from './routes';
import { HomeProceduresDetailsView } from './transmission/HomeProceduresDetailsView';
import { HomeProceduresView } from './transmission/HomeProceduresView';

/**
 * Created once, outside the component. A stack made during render would be a new component type
 * each time, so React would unmount the screens and their history would be lost. HomeParams lets
 * the compiler reject an unknown route name.
 */
const Stack = createNativeStackNavigator<HomeParams>();

export function HomeNavigation() {
  // The first group adds no options of its own, while the second presents its screen as a modal.
  // Group options are merged over those of the navigator, so headerShown: false holds for the
  // modal too, and a title or back button has to come from the screen itself.
  return (
    <Stack.Navigator initialRouteName={HomeRoutes.Home} screenOptions={{ headerShown: false }}>
      <Stack.Group>
        <Stack.Screen name={HomeRoutes.Home} component={HomeView} />
        <Stack.Screen name={HomeRoutes.Procedures} component={HomeProceduresView} />
        <Stack.Screen name={HomeRoutes.ProceduresDetails} component={HomeProceduresDetailsView} />
        <Stack.Screen name={HomeRoutes.TechnicalTips} component={HomeTechnicalTipsView} />
        <Stack.Screen
          name={HomeRoutes.TechnicalTipsDetails}
          component={HomeTechnicalTipsDetailsView}
        />
        <Stack.Screen name={HomeRoutes.ATFOperation} component={HomeATFOperationView} />
        <Stack.Screen
          name={HomeRoutes.ATFOperationDetails}
          component={HomeATFOperationDetailsView}
        />
        <Stack.Screen name={HomeRoutes.TechnicalManuals} component={HomeTechnicalsManualView} />
        <Stack.Screen
          name={HomeRoutes.TechnicalManualsDetails}
          component={HomeTechnicalsManualDetailsView}
        />
        <Stack.Screen name={HomeRoutes.PdfViewer} component={PdfViewer} />
        <Stack.Screen name={HomeRoutes.Intercom} component={HomeView} />
        <Stack.Screen name={HomeRoutes.Technical} component={TechnicalNavigation} />
        <Stack.Screen name={HomeRoutes.ProceduresFour} component={ProceduresFourView} />
        <Stack.Screen
          name={HomeRoutes.ProceduresFourDetails}
          component={ProceduresFourDetailsView}
        />
        <Stack.Screen name={HomeRoutes.ProceduresEngine} component={ProceduresEngineView} />
        <Stack.Screen
          name={HomeRoutes.ProcedureEngineDetails}
          component={ProcedureEngineDetailsView}
        />
        <Stack.Screen name={HomeRoutes.BrandList} component={BrandListView} />
        <Stack.Screen name={HomeRoutes.ProductList} component={ProductListView} />
        <Stack.Screen name={HomeRoutes.ProductDetail} component={ProductDetailView} />
        <Stack.Screen name={HomeRoutes.Observations} component={ObservationsScreen} />
        <Stack.Screen name={HomeRoutes.ObservationsFour} component={ObservationsFourScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name={ModalRoutes.ProcedureProductDetails}
          component={ProcedureProductDetailsModal}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
