package br.com.corvana.app;

import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Locale;
import java.util.Set;

/** Lists the installed map apps and starts one of them with driving directions. */
@CapacitorPlugin(name = "MapLauncher")
public class MapLauncherPlugin extends Plugin {

    @PluginMethod
    public void getInstalledMaps(PluginCall call) {
        PackageManager pm = getContext().getPackageManager();
        Intent probe = new Intent(Intent.ACTION_VIEW, Uri.parse("geo:0,0"));
        List<ResolveInfo> handlers = pm.queryIntentActivities(probe, 0);
        Set<String> packages = new LinkedHashSet<>();
        for (ResolveInfo info : handlers) {
            packages.add(info.activityInfo.packageName);
        }
        JSObject result = new JSObject();
        result.put("packages", new JSArray(packages));
        call.resolve(result);
    }

    @PluginMethod
    public void showDirections(PluginCall call) {
        String packageName = call.getString("packageName");
        Double lat = call.getDouble("destinationLatitude");
        Double lng = call.getDouble("destinationLongitude");
        if (packageName == null || lat == null || lng == null || lat.isNaN() || lng.isNaN()) {
            call.reject("Destino inválido");
            return;
        }
        Double originLat = call.getDouble("originLatitude");
        Double originLng = call.getDouble("originLongitude");
        Uri uri;
        if ("com.waze".equals(packageName)) {
            uri = Uri.parse(String.format(Locale.US, "waze://?ll=%f,%f&navigate=yes", lat, lng));
        } else if ("com.google.android.apps.maps".equals(packageName)) {
            String origin = originLat != null && originLng != null
                ? String.format(Locale.US, "&origin=%f,%f", originLat, originLng)
                : "";
            uri = Uri.parse(String.format(Locale.US,
                "https://www.google.com/maps/dir/?api=1&destination=%f,%f%s&travelmode=driving", lat, lng, origin));
        } else {
            uri = Uri.parse(String.format(Locale.US, "geo:%f,%f?q=%f,%f", lat, lng, lat, lng));
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, uri);
        intent.setPackage(packageName);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (Exception e) {
            call.reject("Não foi possível abrir o aplicativo de mapas", e);
        }
    }
}
